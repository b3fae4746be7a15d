/*
 * Runs useBiometrics against the app's own store, a double of the device's authentication and a
 * demo intranet. Each case sets the device level, the tenant's settings and the opt-in first,
 * signs in or just chooses an intranet, then mounts the hook and waits for its two asynchronous
 * sources, settings and sensor. The hook is mounted without asking for the lock, so its state is
 * checked with no prompt in play.
 */
import { waitFor } from '@testing-library/react-native';
import { localAuthenticationDouble as device } from '../../../../test/doubles/localAuthentication';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { useLanguage } from '../../../../test/localisation';
import { createTestQueryClient, renderHookWithProviders } from '../../../../test/renderWithProviders';
import { chooseIntranet, signInTo } from '../../../../test/session';
import { mobileSettings } from '../../../../tools/demo-intranet/seed';
import { signout } from '../../../app/session/signout';
import { disableBiometrics, enableBiometrics } from '../../../app/store/slices/biometrics';
import { store } from '../../../app/store/store';
import { BiometricType } from '../BiometricType';
import { useBiometrics } from './useBiometrics';

const intranet = withDemoIntranet();
const queryClient = createTestQueryClient();
const { SecurityLevel } = device;

beforeEach(async () => {
  device.reset();
  await useLanguage('en');
});

// The store outlives a single test, so the session, the cached settings and the opt-in are all
// cleared here; otherwise an opt-in from one row would turn the lock on in the next.
afterEach(() => {
  queryClient.clear();
  signout();
  store.dispatch(disableBiometrics());
});

const mount = () => renderHookWithProviders(() => useBiometrics(), { store, queryClient });

describe('useBiometrics', () => {
  it.each([
    // opted in, forced by the tenant, device level, device flag
    [false, false, SecurityLevel.BIOMETRIC_STRONG, 'False'],
    [true, false, SecurityLevel.BIOMETRIC_STRONG, 'True'],
    [false, true, SecurityLevel.BIOMETRIC_WEAK, 'True'],
    [true, true, SecurityLevel.SECRET, 'True'],
    [true, true, SecurityLevel.NONE, 'False'],
  ])('opted in %p, forced %p, device level %p: the device flag is %p', async (optedIn, forced, level, flag) => {
    device.getEnrolledLevelAsync.mockResolvedValue(level);
    // Despite its name, the call serves a successful answer here: the seed's settings with only
    // BiometricIdEnabled replaced.
    intranet().fail({
      path: '/mobile/settings',
      status: 200,
      body: JSON.stringify({ ...mobileSettings, BiometricIdEnabled: forced }),
    });
    if (optedIn) store.dispatch(enableBiometrics());
    await signInTo(intranet());

    const { result } = mount();

    await waitFor(() => expect(result.current.isBiometricForced).toBe(forced));
    // The flag is "False" before the device answers as well, so rows that expect "False" would
    // prove nothing without this wait. In the last row the lock is in use, yet level NONE leaves
    // no usable sensor, hence "False".
    await waitFor(() => expect(result.current.sensor).toBeDefined());
    expect(result.current).toMatchObject({
      isBiometricEnabled: optedIn,
      isUsingBiometrics: optedIn || forced,
      biometricsVisible: optedIn || forced,
      biometricsEnabledDevice: flag,
    });
  });

  it('reports "False" until the device has answered, then the opt-in kept from an earlier sign-in on the sign-in screens', async () => {
    store.dispatch(enableBiometrics());
    await chooseIntranet(intranet());

    const { result } = mount();

    expect(result.current.biometricsEnabledDevice).toBe('False');
    await waitFor(() => expect(result.current.biometricsEnabledDevice).toBe('True'));
    expect(result.current.sensor).toEqual({ available: true, biometryType: BiometricType.Android_Biometrics });
    // With an intranet chosen but nobody signed in, the hook must not ask for the settings; the
    // opt-in alone decides.
    expect(intranet().requests()).toEqual([]);
    expect(device.authenticateAsync).not.toHaveBeenCalled();
  });

  it('goes by the opt-in alone when the settings cannot be fetched', async () => {
    intranet().fail({ path: '/mobile/settings', status: 500, body: 'Server error' });
    await signInTo(intranet());
    const { result } = mount();
    // A tenant requirement also reads as false while the settings load, so the request must have
    // gone out before the result is checked.
    await waitFor(() => expect(intranet().requests()).toHaveLength(1));
    await waitFor(() => expect(result.current.sensor).toBeDefined());
    expect(result.current).toMatchObject({
      isBiometricForced: false,
      isUsingBiometrics: false,
      biometricsEnabledDevice: 'False',
    });
  });
});
