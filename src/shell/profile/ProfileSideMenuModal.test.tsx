/*
 * Exercises the signed-in person's side panel inside the whole rendered shell, against a demo
 * intranet and the app's own store. Each test opens the panel through the account button, acts on
 * rows, switches or labels by their test IDs, and reads the outcome from the screen, the store,
 * the current route or the intranet's records. The diagnostics console and local authentication
 * are doubles, and the latter is reset after each test. Results that depend on loading or closing
 * are awaited, while the effects of a press or a dispatch are checked at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appLinksInit } from '../../app/store/slices/applinksConfiguration';
import { updateBlogsConfiguration } from '../../app/store/slices/blogConfiguration';
import { store } from '../../app/store/store';
import { intuneDouble } from '../../../test/doubles/intune';
import { localAuthenticationDouble } from '../../../test/doubles/localAuthentication';
import { currentRoute, renderShell } from '../../../test/renderShell';
import { withSignedInDemoIntranet } from '../../../test/session';

const intranet = withSignedInDemoIntranet();

afterEach(() => localAuthenticationDouble.reset());

/**
 * Lists the rows in render order with the fixed prefix cut off, so `side-bar-link-Favorites`
 * becomes `Favorites`. With no rows in the panel the result is an empty list, not an error.
 */
const linkRows = () =>
  within(screen.getByTestId('profile-side-menu'))
    .queryAllByTestId(/^side-bar-link-/)
    .map((row) => row.props.testID.slice('side-bar-link-'.length));

async function openPanel() {
  await renderShell();
  fireEvent.press(screen.getByTestId('account-menu-button'));
  // The name appears only once the profile is there; until then the panel shows a loading
  // indicator and has neither links nor the switch.
  await screen.findByText('Ada Lindqvist');
}

const blogConfiguration = (fields: { HasBlogPermission: boolean; IsDisabled: boolean }) =>
  updateBlogsConfiguration({
    HasBlogPosts: true,
    BlogId: 31,
    VideoUploadEnabled: false,
    MediaEmbedPluginEnabled: false,
    ...fields,
  });

describe('the profile side panel', () => {
  it('shows the user and the links their configuration allows, as it changes', async () => {
    await openPanel();
    expect(screen.getByText('(she/her)')).toBeTruthy();
    // Polled, since the configuration behind some rows may reach the store after the name is on
    // screen.
    await waitFor(() => expect(linkRows()).toEqual(['PersonProfile', 'Favorites', 'AppLinks', 'MyBlogs', 'Topics']));

    // An empty list removes `AppLinks`, and a disabled blog removes `MyBlogs` although the
    // permission is granted.
    act(() => {
      store.dispatch(appLinksInit([]));
      store.dispatch(blogConfiguration({ HasBlogPermission: true, IsDisabled: true }));
    });
    expect(linkRows()).toEqual(['PersonProfile', 'Favorites', 'Topics']);
    // The opposite pair, enabled but without permission, must not bring the row back: both
    // conditions have to hold.
    act(() => {
      store.dispatch(blogConfiguration({ HasBlogPermission: false, IsDisabled: false }));
    });
    expect(linkRows()).toEqual(['PersonProfile', 'Favorites', 'Topics']);
  });

  it('closes and opens the chosen link with the signed-in person', async () => {
    await openPanel();
    fireEvent.press(screen.getByTestId('side-bar-link-Favorites'));
    expect(currentRoute()).toMatchObject({ name: 'Favorites', params: { personId: 1 } });
    await waitFor(() => expect(screen.queryByTestId('profile-side-menu')).toBeNull(), { timeout: 10000 });
  });

  it('opens the diagnostics console at every fifth tap on the version, across closing and opening', async () => {
    await openPanel();
    const console = intuneDouble.InTuneAndroidModule.showInTuneDiagnosticsConsole;
    expect(screen.getByTestId('side-menu-version')).toHaveTextContent('1.4.2 (142)');
    // Four taps leave the count one short of the console. The count has to survive closing, so
    // that the first tap after reopening is the fifth.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(screen.getByTestId('side-menu-version'));
    fireEvent.press(screen.getByTestId('side-menu-close'));
    await waitFor(() => expect(screen.queryByTestId('profile-side-menu')).toBeNull(), { timeout: 10000 });
    expect(console).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('account-menu-button'));
    fireEvent.press(await screen.findByTestId('side-menu-version'));
    expect(console).toHaveBeenCalledTimes(1);
    // The fifth tap set the count back to zero, so four more change nothing and the next one makes
    // the second call.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.press(screen.getByTestId('side-menu-version'));
    expect(console).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('side-menu-version'));
    expect(console).toHaveBeenCalledTimes(2);
  });

  it('turns the app lock on and off with its switch', async () => {
    await openPanel();
    const toggle = await screen.findByTestId('biometric-switch');
    expect(toggle.props.on).toBe(false);
    expect(screen.getByText('Biometrics')).toBeTruthy();
    fireEvent(toggle, 'valueChange', true);
    expect(store.getState().biometricsPersist.enabled).toBe(true);
    expect(screen.getByTestId('biometric-switch').props.on).toBe(true);
    fireEvent(screen.getByTestId('biometric-switch'), 'valueChange', false);
    expect(store.getState().biometricsPersist.enabled).toBe(false);
  });

  it('holds the switch on, fixed, with the reason, while the tenant forces the lock', async () => {
    intranet().configure({ mobileSettings: { BiometricIdEnabled: true } });
    await openPanel();
    await waitFor(() => expect(screen.getByTestId('biometric-switch').props.enabled).toBe(false));
    expect(screen.getByTestId('biometric-switch').props.on).toBe(true);
    expect(
      screen.getByText("Biometric authentication is forced by your organisational settings and can't be disabled"),
    ).toBeTruthy();
    intranet().configure({ mobileSettings: { BiometricIdEnabled: false } });
  });

  it('has no biometrics row on a device without a sensor', async () => {
    localAuthenticationDouble.getEnrolledLevelAsync.mockResolvedValue(localAuthenticationDouble.SecurityLevel.NONE);
    await openPanel();
    // A row's absence proves nothing while the sensor check is still running, so the check gets 50
    // ms to answer first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('biometric-switch-row')).toBeNull();
  });

  it('signs out, withdrawing the push registration', async () => {
    await openPanel();
    // Only a registration that exists can be withdrawn, so the test waits until the store has
    // recorded it.
    await waitFor(() => expect(store.getState().pushNotificationsPersist.registered).toBe(true));
    fireEvent.press(screen.getByTestId('side-menu-sign-out'));
    // The login flag falls within the press itself; the withdrawal at the intranet and the domain
    // screen follow later and are awaited.
    expect(store.getState().keychain.isLoggedIn).toBe(false);
    await waitFor(() => expect(intranet().pushRegistrations()).toEqual([]));
    expect(await screen.findByTestId('domain-screen')).toBeTruthy();
  });
});
