/*
 * Checks the time bound on requests against a server that stays silent, for an API request, for
 * the tenant discovery and for a request its caller cancels. Both limits are shortened before each
 * test and put back afterwards, since the settings outlive a test.
 */
import { withDemoIntranet } from '../../../test/demoIntranet';
import { setRequestTimeouts } from '../../../test/serviceSettings';
import { withSilentServer } from '../../../test/silentServer';
import { signInTo } from '../../../test/session';
import { signout } from '../session/signout';
import { getKeychainState } from '../store/store';
import { getInfo, INTRANET_UNREACHABLE } from '../../auth/discovery/api/getInfo';
import { performRequest, RequestTimeoutError } from '.';

const intranet = withDemoIntranet();

const silentHost = withSilentServer();

// With the defaults of 30,000 and 15,000 ms these tests would wait far too long.
beforeEach(() => setRequestTimeouts({ requestMs: 200, discoveryMs: 200 }));
afterEach(() => {
  setRequestTimeouts({});
  signout();
});

describe('a host that never answers', () => {
  it('fails an API request as a network failure once its time is up', async () => {
    await signInTo(intranet());
    await expect(performRequest(`http://${silentHost()}/api/people/me/profile`)).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
    // A timeout is not a `NotAuthorisedError`, so it starts no renewal and ends no session.
    expect(getKeychainState().isLoggedIn).toBe(true);
  });

  it('fails the tenant discovery with its unreachable text', async () => {
    await expect(getInfo(silentHost())).rejects.toThrow(INTRANET_UNREACHABLE);
  });

  it('still reports a cancellation by the caller as a cancellation', async () => {
    await signInTo(intranet());
    const cancel = new AbortController();
    const request = performRequest(`http://${silentHost()}/api/people/me/profile`, { cancelToken: cancel.signal });
    // The call runs synchronously as far as fetch, so the abort listener is already attached. The
    // timer has not fired, and the abort error passes through unchanged.
    cancel.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });
});
