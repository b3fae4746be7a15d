/*
 * Follows a push token through registration, sign-out and withdrawal, using the real store and a
 * demo intranet that records requests. Each test checks what was sent to /mobile/register against
 * what the store remembers, since the two must agree after success and failure alike. The
 * permission call is a mock, and the platform counts as Android except where a test replaces it.
 */
import { Platform } from 'react-native';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { signInTo } from '../../../test/session';
import { unregisterForPushNotifications } from '../../platform/push';
import { signout } from '../session/signout';
import { didRegisterWithDeviceToken, didUnsubscribed } from '../store/slices/pushNotifications';
import { LoginMethod, setCredentials } from '../store/slices/keychain';
import { getPushNotificationsState, store } from '../store/store';
import { subscribeForNotifications, unsubscribeFromPushNotifications } from './pushSubscription';

const intranet = withDemoIntranet();
const registrations = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/mobile/register');
const giveUpPermissions = jest.mocked(unregisterForPushNotifications);
/**
 * toEqual ignores undefined properties, so an expected { registered: false } also proves that no
 * token is stored.
 */
const pushState = () => {
  const { registered, deviceToken } = getPushNotificationsState();
  return { registered, deviceToken };
};

let platform: { restore(): void } | undefined;

// The store outlives each test, so a token left by the one before is cleared first; otherwise
// subscribing to "token-1" again could send nothing.
beforeEach(async () => {
  giveUpPermissions.mockClear();
  store.dispatch(didUnsubscribed());
  await signInTo(intranet());
});
afterEach(() => {
  platform?.restore();
  signout();
});

describe('subscribeForNotifications', () => {
  it('registers the device with its details and remembers the token', async () => {
    await subscribeForNotifications('token-1');
    const [request] = registrations();
    expect(request.method).toBe('POST');
    // Comparing the serialised text also pins the order of the fields.
    expect(request.body).toBe(
      JSON.stringify({
        Platform: 'fcm',
        PnsHandle: 'token-1',
        AppVersion: '3.0',
        DeviceUuid: 'a1b2c3d4e5f60718',
        DeviceName: 'Ada’s phone',
        Manufacturer: 'Google',
        Model: 'Pixel 8',
        SystemVersion: '15',
      }),
    );
    expect(pushState()).toEqual({ registered: true, deviceToken: 'token-1' });
  });

  // A repeated token stops at the first isRegistered check, while a different one is sent and
  // replaces the stored token.
  it('sends the same token only once while the user stays signed in', async () => {
    await subscribeForNotifications('token-1');
    await subscribeForNotifications('token-1');
    expect(registrations()).toHaveLength(1);
    await subscribeForNotifications('token-2');
    expect(registrations()).toHaveLength(2);
    expect(getPushNotificationsState().deviceToken).toBe('token-2');
  });

  // Both calls pass the first check before either request is answered, hence two requests. The
  // check after the await then finds the token already stored, so the second call dispatches
  // nothing.
  it('sends both of two overlapping deliveries of a token, and stores it once', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    await Promise.all([subscribeForNotifications('token-1'), subscribeForNotifications('token-1')]);
    expect(registrations()).toHaveLength(2);
    expect(dispatch.mock.calls.filter(([action]) => didRegisterWithDeviceToken.match(action))).toHaveLength(1);
    dispatch.mockRestore();
  });

  // subscribeForNotifications swallows the failure and resolves. With times: 1 the fault is used
  // up, so the second delivery reaches the normal answer and is stored.
  it.each([
    ['an answer without DeviceId', { status: 200, body: '{"Succeeded":true}' }],
    ['a failed request', { status: 500, body: 'Down' }],
  ])('stores nothing after %s, and tries again at the next delivery', async (_case, fault) => {
    intranet().fail({ path: '/mobile/register', ...fault, times: 1 });
    await expect(subscribeForNotifications('token-1')).resolves.toBeUndefined();
    expect(pushState()).toEqual({ registered: false });
    await subscribeForNotifications('token-1');
    expect(registrations()).toHaveLength(2);
    expect(getPushNotificationsState().deviceToken).toBe('token-1');
  });

  // The token is the same, yet it is sent again, because after a sign-out it no longer counts as
  // registered. The authorization header shows that the new registration belongs to the user who
  // signed in second.
  it('registers the kept token again for whoever signs in after a sign-out', async () => {
    await subscribeForNotifications('token-1');
    signout();
    const { accessToken } = await signInTo(intranet(), 4);
    await subscribeForNotifications('token-1');
    // Signing in starts the request journal afresh, so this is the only registration since.
    const [again] = registrations();
    expect(again.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(pushState()).toEqual({ registered: true, deviceToken: 'token-1' });
  });
});

describe('unsubscribeFromPushNotifications', () => {
  // Without a token there is nothing to withdraw, so the function returns before any request or
  // dispatch.
  it('sends nothing and changes nothing without a stored token', async () => {
    await unsubscribeFromPushNotifications();
    expect(intranet().requests()).toHaveLength(0);
    expect(pushState()).toEqual({ registered: false });
  });

  it('withdraws the registration and forgets the token, on Android without a permission call', async () => {
    await subscribeForNotifications('token-1');
    await unsubscribeFromPushNotifications();
    // Skips the first entry, the POST that registered the token.
    const [, withdrawal] = registrations();
    expect(withdrawal.method).toBe('DELETE');
    expect(withdrawal.body).toBe(JSON.stringify({ Platform: 'fcm', PnsHandle: 'token-1', AppVersion: '3.0' }));
    expect(pushState()).toEqual({ registered: false });
    expect(giveUpPermissions).not.toHaveBeenCalled();
  });

  // The token is put straight into the store, so the server has never seen it and answers 404. The
  // rejection comes before didUnsubscribed is dispatched, which leaves the token in place for
  // another attempt.
  it('keeps the token and fails when the withdrawal fails', async () => {
    store.dispatch(didRegisterWithDeviceToken('unknown-token'));
    await expect(unsubscribeFromPushNotifications()).rejects.toThrow('404 - not found');
    expect(getPushNotificationsState().deviceToken).toBe('unknown-token');
  });

  it('on iOS builds its request with the access token of the moment before it gives up the permissions', async () => {
    // The replacement is kept in the outer variable so that afterEach puts the platform back even
    // when an expectation fails.
    platform = jest.replaceProperty(Platform, 'OS', 'ios');
    const { accessToken } = await signInTo(intranet());
    await subscribeForNotifications('token-1');
    // Swaps the stored access token while the permissions are being given up. Had the withdrawal
    // been built after that step, its header would carry "a-later-token" instead of the token from
    // the sign-in.
    giveUpPermissions.mockImplementationOnce(async () => {
      store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken: 'a-later-token' }));
    });
    await unsubscribeFromPushNotifications();
    const [registration, withdrawal] = registrations();
    expect(JSON.parse(registration.body).Platform).toBe('apns');
    expect(withdrawal.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(giveUpPermissions).toHaveBeenCalledTimes(1);
    expect(pushState()).toEqual({ registered: false });
  });
});
