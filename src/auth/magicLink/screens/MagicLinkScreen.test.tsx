/*
 * Opens the magic link screen through the sign-in routes against a demo intranet, and reads the
 * outcome from the keychain state, the mocked alert and the intranet's recorded requests. The
 * store is shared by the tests, so each one starts logged out with an intranet chosen. openLink
 * puts LoginOptions beneath the link screen, which gives a failed exchange a route to go back to.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { magicLinkCodeFor } from '../../../../test/magicLinks';
import { openSignInRoute, renderSignIn, signInNavigation, signInRoutes } from '../../../../test/renderSignIn';
import { chooseIntranet } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { getKeychainState, store } from '../../../app/store/store';

const intranet = withDemoIntranet();
let alert: jest.SpyInstance;

beforeEach(async () => {
  store.dispatch(loggedOut());
  await chooseIntranet(intranet());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const tokenRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/token');

async function openLink(params: { t?: string } | undefined) {
  const screen = await renderSignIn();
  await openSignInRoute('LoginOptions');
  await openSignInRoute('MagicLinkHandler', params);
  return screen;
}

describe('MagicLinkScreen', () => {
  it('signs in with the link’s code', async () => {
    const code = await magicLinkCodeFor(intranet().apiHost);
    // Holds the first token answer back for 150 ms, so the loading indicator is still on screen
    // when the next lines look for it.
    intranet().fail({ path: '/token', delayMs: 150, times: 1 });
    const screen = await openLink({ t: code });
    expect(screen.getByTestId('magic-link-loading')).toBeTruthy();
    await waitFor(() => expect(getKeychainState().isLoggedIn).toBe(true));
    expect(tokenRequests()[0].body).toContain(`code=${code}`);
  });

  it.each([
    ['a code that the intranet refuses', { t: 'not-a-code' }, 1],
    ['no code at all', undefined, 0],
  ])('tells the user and goes back on %s', async (_, params, requests) => {
    await openLink(params);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error signing you in'));
    await waitFor(() => expect(signInRoutes().at(-1)).toBe('LoginOptions'));
    expect(getKeychainState().isLoggedIn).toBe(false);
    // A refused code costs one request; without a code the failure is told with no request at all.
    expect(tokenRequests()).toHaveLength(requests);
  });

  it('ignores a second link opened while the first is being exchanged', async () => {
    intranet().fail({ path: '/token', delayMs: 200, times: 1 });
    const code = await magicLinkCodeFor(intranet().apiHost);
    await openLink({ t: code });
    // The first exchange is still held for 200 ms here, so this link arrives in the middle of it.
    // Exchanging "second" as well would make two token requests instead of one.
    await act(async () =>
      signInNavigation.dispatch({ type: 'PUSH', payload: { name: 'MagicLinkHandler', params: { t: 'second' } } }),
    );
    await waitFor(() => expect(getKeychainState().isLoggedIn).toBe(true));
    expect(tokenRequests()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
