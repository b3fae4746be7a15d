/*
 * Feeds push notifications and web links from doubles into the signed-in shell and checks which
 * screens open. An input is either the item that started the app, set on its double before
 * rendering, or a tap, arrival or link delivered while the shell runs. Outcomes are read from the
 * navigation state, the doubles' calls and listener counts, and the demo intranet's records. Taps
 * reach the shell only once its listener is in place, so the tests that send one wait for that
 * first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { signout } from '../../app/session/signout';
import { navigationRef } from '../../app/navigation/navigationRef';
import { enableBiometrics, disableBiometrics } from '../../app/store/slices/biometrics';
import { store } from '../../app/store/store';
import { linksDouble } from '../../../test/doubles/links';
import { localAuthenticationDouble } from '../../../test/doubles/localAuthentication';
import { notification, pushDouble } from '../../../test/doubles/push';
import { currentRoute, renderShell } from '../../../test/renderShell';
import { signInTo, withSignedInDemoIntranet } from '../../../test/session';

const intranet = withSignedInDemoIntranet();

// The doubles and the store outlive a single test. A launch item, a refused permission or an
// enabled lock left behind would change how the next shell starts.
afterEach(() => {
  pushDouble.launchWith(null);
  pushDouble.requestPushPermission.mockResolvedValue(true);
  linksDouble.getInitialLink.mockResolvedValue(null);
  localAuthenticationDouble.reset();
  store.dispatch(disableBiometrics());
});

const tenantAddress = (path: string) => `http://${intranet().webHost}${path}`;

/** The routes of the signed-in stack, bottom first. */
const signedInStack = () => {
  // The signed-in stack is the nested state of the root's first route. Before that state exists
  // the result is an empty list.
  const root = navigationRef.getRootState();
  return (root?.routes[0].state?.routes ?? []).map((route) => route.name);
};

/** The shell after the device's registration has reached the intranet, so its tap listener is in place. */
async function renderRegisteredShell() {
  await renderShell();
  // Taps are subscribed to only after the registration has succeeded or failed, so one sent
  // earlier would reach nobody.
  await waitFor(() => expect(pushDouble.listenerCount().taps).toBe(1));
}

/**
 * Waits for the screen at each half: the domain screen shows that the old shell is gone, the
 * shell's test ID that a new one is up and its hooks have started afresh.
 */
async function signOutAndIn() {
  await act(async () => signout());
  await screen.findByTestId('domain-screen');
  await act(async () => {
    await signInTo(intranet());
  });
  await screen.findByTestId('logged-in-shell');
}

describe('push notifications', () => {
  it('open the blog post of the tap that started the app, and the notifications without an address', async () => {
    // Set before rendering, because the shell asks for the launch notification as it mounts. The
    // router takes post 77 from the end of this path.
    pushDouble.launchWith(notification({ url: tenantAddress('/blog/31/post/77') }));
    await renderShell();
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'BlogPost', params: { postId: 77 } }));

    await signOutAndIn();
    // The tap that started the app was handled once.
    expect(currentRoute()?.name).toBe('Homepage');

    // An empty address leads nowhere, so the handler falls back to the notifications screen.
    pushDouble.launchWith(notification({ url: '' }));
    await signOutAndIn();
    await waitFor(() => expect(currentRoute()?.name).toBe('Notifications'));
  });

  it('register the device’s token with the intranet and then open every tapped notification', async () => {
    await renderRegisteredShell();
    expect(intranet().pushRegistrations()).toMatchObject([{ PnsHandle: 'fcm-token-1', personId: 1, Platform: 'fcm' }]);
    // Written out instead of taken from `ANDROID_CHANNEL`, so a change to that constant shows up
    // here.
    expect(pushDouble.setNotificationChannel).toHaveBeenCalledWith({
      id: 'android-tovrelin',
      name: 'Tovrelin',
      description: 'Tovrelin Notification',
      importance: 'max',
      lights: true,
      vibrationPattern: [200, 1000, 500, 1000, 500],
      showBadge: true,
    });
    act(() => pushDouble.tap(notification({ url: tenantAddress('/person/3') })));
    expect(currentRoute()).toMatchObject({ name: 'PersonProfile', params: { personId: 3 } });
    // iOS's place for the address does not count on Android.
    act(() => pushDouble.tap(notification({ data: { url: tenantAddress('/person/4') } })));
    // The address inside `data` is passed over, so the notification counts as having none and
    // person 4 is not opened.
    expect(currentRoute()?.name).toBe('Notifications');
  });

  it('show a notification that arrives in front on the app’s channel only when it names none', async () => {
    await renderRegisteredShell();
    act(() => pushDouble.arrive(notification({ url: '/news' })));
    expect(pushDouble.presentLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { url: '/news', android_channel_id: 'android-tovrelin' } }),
      'android-tovrelin',
    );
    // Drops the first call, so the check below speaks only of the two notifications that name a
    // channel, one under each payload key.
    pushDouble.presentLocalNotification.mockClear();
    act(() => pushDouble.arrive(notification({ 'gcm.notification.android_channel_id': 'news' })));
    act(() => pushDouble.arrive(notification({ android_channel_id: 'android-tovrelin' })));
    expect(pushDouble.presentLocalNotification).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Homepage');
  });

  it('still open taps when the user refused notifications, without registering', async () => {
    pushDouble.requestPushPermission.mockResolvedValue(false);
    await renderRegisteredShell();
    // The tap listener is set up after the registration attempt has ended, so an empty list means
    // nothing was sent, rather than not yet.
    expect(
      intranet()
        .requests()
        .filter((request) => request.path === '/mobile/register'),
    ).toEqual([]);
    act(() => pushDouble.tap(notification({})));
    expect(currentRoute()?.name).toBe('Notifications');
  });

  it('are heard once after signing out and in again', async () => {
    await renderRegisteredShell();
    await act(async () => signout());
    // Signing out has to end each of these subscriptions; a listener left over would handle the
    // next tap a second time.
    await waitFor(() => expect(pushDouble.listenerCount()).toEqual({ taps: 0, arrivals: 0, tokens: 0 }));
    expect(linksDouble.listenerCount()).toBe(0);
    await act(async () => {
      await signInTo(intranet());
    });
    await waitFor(() => expect(pushDouble.listenerCount().taps).toBe(1));
    act(() => pushDouble.tap(notification({})));
    // Compares the whole stack, not just the top route, so that a screen opened in excess would
    // show.
    expect(signedInStack()).toEqual(['TabNavigator', 'Notifications']);
  });

  it('wait behind the biometric lock and open once it lifts', async () => {
    // The prompt's promise stays open and its resolver is kept here, so the test decides when the
    // lock is passed.
    let passPrompt: (result: { success: boolean }) => void = () => {};
    localAuthenticationDouble.authenticateAsync.mockImplementation(
      () => new Promise((resolve) => (passPrompt = resolve)),
    );
    // Enabled before rendering, so that the shell comes up locked.
    store.dispatch(enableBiometrics());
    await renderRegisteredShell();
    await waitFor(() => expect(localAuthenticationDouble.authenticateAsync).toHaveBeenCalled());
    act(() => pushDouble.tap(notification({ url: tenantAddress('/person/2') })));
    act(() => linksDouble.handOver(tenantAddress('/person/5')));
    expect(currentRoute()?.name).toBe('Homepage');

    await act(async () => passPrompt({ success: true }));
    await waitFor(() => expect(screen.queryByTestId('biometrics-blur')).toBeNull());
    // Both waiting items open in the order they came, first the tap and then the link, which
    // leaves person 5 on top.
    expect(signedInStack()).toEqual(['TabNavigator', 'PersonProfile', 'PersonProfile']);
    expect(currentRoute()).toMatchObject({ params: { personId: 5 } });
  });
});

describe('universal links', () => {
  it('route the web link that started the app once, and each web link handed over while it runs', async () => {
    linksDouble.getInitialLink.mockResolvedValue(tenantAddress('/person/2'));
    await renderShell();
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'PersonProfile', params: { personId: 2 } }));

    await signOutAndIn();
    // The double would still hand out the same starting link, so staying on the homepage shows
    // that it is routed once per app start, not once per sign-in.
    expect(currentRoute()?.name).toBe('Homepage');
    expect(linksDouble.listenerCount()).toBe(1);
    // Neither a custom scheme nor an empty address is a web link, so both leave the homepage in
    // place.
    act(() => linksDouble.handOver('tovrelinzu://intranet?t=abc'));
    act(() => linksDouble.handOver(''));
    expect(currentRoute()?.name).toBe('Homepage');
    // A tenant page without a native screen opens in the web view.
    act(() => linksDouble.handOver(tenantAddress('/departments/design')));
    expect(signedInStack()).toEqual(['TabNavigator', 'WebView']);
  });
});
