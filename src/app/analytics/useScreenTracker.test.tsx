/*
 * Mounts a small navigator wired to useScreenTracker and checks which analytics events reach the
 * demo intranet as screens change. Events pass through the real store, the profile request and
 * captureEvent, so the tests must wait for each of these to settle. Results are read as pairs of
 * event code and person id, in the order received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { withDemoIntranet } from '../../../test/demoIntranet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { chooseIntranet, signInTo } from '../../../test/session';
import { signout } from '../session/signout';
import { navigationRef } from '../navigation/navigationRef';
import { enableBiometrics } from '../store/slices/biometrics';
import { LoginMethod, setCredentials } from '../store/slices/keychain';
import { store } from '../store/store';
import { useScreenTracker } from './useScreenTracker';

const intranet = withDemoIntranet();

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * The container must be given the shared navigationRef, because the hook reads the focused route
 * from that ref and not from the arguments of its callbacks.
 */
function TrackedNavigator() {
  const { handleOnReady, handleOnStateChange } = useScreenTracker();
  return (
    <NavigationContainer ref={navigationRef} onReady={handleOnReady} onStateChange={handleOnStateChange}>
      <Stack.Navigator>
        {['Homepage', 'People', 'PersonProfile', 'Settings', 'Search'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reduces each post to [EventTypeId, PersonId]; for example, [15, 1] is the people directory
 * opened by person 1.
 */
const sent = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/mobile-analytics')
    .map((request) => {
      const { EventTypeId, PersonId } = JSON.parse(request.body);
      return [EventTypeId, PersonId];
    });

/**
 * The cast allows navigation by plain text names. Wrapping it in act lets the state change and the
 * hook's effect run before the next step.
 */
const go = (name: string, params?: object) =>
  act(() => (navigationRef as unknown as { navigate(name: string, params?: object): void }).navigate(name, params));

const profileRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/api/people/me/profile');

async function mountSignedIn() {
  await signInTo(intranet());
  // The hook calls getState on the imported store directly, so the providers must be given that
  // same store.
  const view = renderWithProviders(<TrackedNavigator />, { store });
  await waitFor(() => expect(profileRequests()).toHaveLength(1));
  // A recorded request proves only that it was sent. This pause lets the answer reach the hook;
  // until then the hook holds just the latest screen, and quick changes would overwrite one
  // another.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

afterEach(() => signout());

describe('useScreenTracker', () => {
  it('counts each change of screen for the signed-in user, the first screen and uncounted ones aside', async () => {
    // The flag is read from the store when an event is sent, so it has to be set before the first
    // navigation.
    store.dispatch(enableBiometrics());
    await mountSignedIn();
    await go('People');
    await go('Homepage');
    await go('Settings');
    await go('Search');
    // Homepage is noted by onReady and not counted at the start. Settings does reach captureEvent,
    // which rejects it, and the hook swallows the rejection; hence three events from four moves.
    await waitFor(() =>
      expect(sent()).toEqual([
        [15, 1],
        [25, 1],
        [18, 1],
      ]),
    );
    const biometricFlags = intranet()
      .requests()
      .filter((request) => request.path === '/api/mobile-analytics')
      .map((request) => JSON.parse(request.body).BiometricAuthenticationEnabled);
    expect(biometricFlags).toEqual([true, true, true]);
  });

  it('counts a colleague’s profile as viewed for them, and keeps their id for screens without parameters', async () => {
    await mountSignedIn();
    await go('PersonProfile', { personId: 3 });
    // The route name stays PersonProfile, so this move is neither counted nor are its parameters
    // kept: the People event that follows still carries 3.
    await go('PersonProfile', { personId: 4 });
    await go('People');
    // An id of 0 is falsy, so the hook falls back to the user's own id and the plain PersonProfile
    // code, giving [6, 1].
    await go('PersonProfile', { personId: 0 });
    await waitFor(() =>
      expect(sent()).toEqual([
        [5, 3],
        [15, 3],
        [6, 1],
      ]),
    );
  });

  it('sends a change made before the profile was known as soon as it arrives', async () => {
    await signInTo(intranet());
    // Holds back the first profile answer for 300 ms, leaving time to navigate while the user's id
    // is still unknown.
    intranet().fail({ path: '/api/people/me/profile', delayMs: 300, times: 1 });
    renderWithProviders(<TrackedNavigator />, { store });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    await go('People');
    expect(sent()).toEqual([]);
    // The arrival of the id reruns the hook's effect with the screen it kept, so no further
    // navigation is needed.
    await waitFor(() => expect(sent()).toEqual([[15, 1]]));
  });

  it('asks for nothing while nobody is signed in, and for the profile as soon as someone signs in', async () => {
    await chooseIntranet(intranet());
    renderWithProviders(<TrackedNavigator />, { store });
    await go('People');
    // Gives a stray request time to show up; checking at once would pass even if one were on its
    // way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(intranet().requests()).toEqual([]);

    const { accessToken } = intranet().signIn();
    act(() => {
      store.dispatch(setCredentials({ loginMethod: LoginMethod.TOKENS, accessToken }));
    });
    await waitFor(() => expect(profileRequests()).toHaveLength(1));
    expect(profileRequests()[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await go('Search');
    // The list may also hold [15, 1], since the People screen opened before sign-in is still kept
    // when the profile arrives. An exact comparison would fail on it.
    await waitFor(() => expect(sent()).toContainEqual([18, 1]));
  });
});
