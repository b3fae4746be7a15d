import { fireEvent, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { domainInfo } from '../../../test/domainInfo';
import { intuneDouble } from '../../../test/doubles/intune';
import { managedDeviceDouble } from '../../../test/doubles/managedDevice';
import { renderSignIn } from '../../../test/renderSignIn';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { store } from '../../app/store/store';
import { useSubscribeToIntuneUpdates } from './useSubscribeToIntuneUpdates';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store.dispatch(updateDomainInfo(domainInfo()));
  intuneDouble.enrol();
});
afterEach(() => alert.mockRestore());

describe('the unenrol link', () => {
  it('unenrols, then asks for a restart whose OK ends the app', async () => {
    const screen = await renderSignIn();
    fireEvent.press(await screen.findByText('Unenroll from InTune'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Please restart your application', undefined, [
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
    expect(intuneDouble.InTuneAndroidModule.deregisterFromIntune).toHaveBeenCalled();
    expect(managedDeviceDouble.default.exitApp).not.toHaveBeenCalled();
    alert.mock.calls[0][2][0].onPress();
    expect(managedDeviceDouble.default.exitApp).toHaveBeenCalled();
  });

  it('shows nothing when unenrolling fails, and stays for another try', async () => {
    intuneDouble.InTuneAndroidModule.deregisterFromIntune.mockRejectedValueOnce(new Error('SDK busy'));
    const screen = await renderSignIn();
    fireEvent.press(await screen.findByText('Unenroll from InTune'));
    await waitFor(() => expect(intuneDouble.InTuneAndroidModule.deregisterFromIntune).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Unenroll from InTune')).toBeTruthy();
  });
});

describe('the status subscription', () => {
  it('is made once for the life of the process', () => {
    renderHook(useSubscribeToIntuneUpdates).unmount();
    renderHook(useSubscribeToIntuneUpdates);
    expect(intuneDouble.InTuneAndroidModule.subscribeToEnrollmentRequestWithStatus).toHaveBeenCalledTimes(1);
  });
});
