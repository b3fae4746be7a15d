import { Alert, Platform } from 'react-native';
import { domainInfo } from '../../../test/domainInfo';
import { intuneDouble } from '../../../test/doubles/intune';
import { managedDeviceDouble } from '../../../test/doubles/managedDevice';
import { setServiceSettings } from '../../../test/serviceSettings';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { store } from '../../app/store/store';
import {
  isInTuneAccountEnrolled,
  loginWithIntune,
  setInTuneMAMConfig,
  showInTuneDiagnosticsConsole,
  subscribeToInTuneCallbacks,
  unenrollFromInTune,
} from './intune';

const android = intuneDouble.InTuneAndroidModule;
const ios = intuneDouble.MsIntuneMamModule;
const intuneTenant = {
  ClientId: 'tenant-client',
  TenantId: 'tenant-directory',
  LoginScope: 'api://scope',
  IsDefault: false,
};

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  jest.clearAllMocks();
  android.getCurrentEnrolledAccount.mockResolvedValue(null);
  ios.getCurrentEnrolledAccount.mockResolvedValue(null);
  managedDeviceDouble.setManagedConfiguration({});
  setServiceSettings({ microsoftLoginEndpoint: 'https://login.example.test' });
  store.dispatch(updateDomainInfo(domainInfo({ InTune: intuneTenant })));
});

afterEach(() => jest.restoreAllMocks());

describe('the enrolled test', () => {
  it.each([
    [
      'both managed identifiers, trimmed',
      { inTuneClientId: ' emm-client ', inTuneTenantId: ' emm-directory ' },
      ['emm-client', 'emm-directory'],
    ],
    [
      'the tenant pair when one managed identifier is blank',
      { inTuneClientId: 'emm-client', inTuneTenantId: ' ' },
      ['tenant-client', 'tenant-directory'],
    ],
    ['the tenant pair without a managed configuration', {}, ['tenant-client', 'tenant-directory']],
  ])('configures the SDK with %s', async (_, managed, [clientId, tenantId]) => {
    managedDeviceDouble.setManagedConfiguration(managed);
    await isInTuneAccountEnrolled();
    expect(android.setIntuneMamConfiguration).toHaveBeenCalledWith(
      clientId,
      'msauth://com.northwind.tovrelin/',
      `https://login.example.test/${tenantId}`,
      'api://scope',
    );
  });

  it('tells whether the SDK has an enrolled account', async () => {
    await expect(isInTuneAccountEnrolled()).resolves.toBe(false);
    intuneDouble.enrol();
    await expect(isInTuneAccountEnrolled()).resolves.toBe(true);
  });

  it('answers false when the SDK fails', async () => {
    android.getCurrentEnrolledAccount.mockRejectedValue(new Error('SDK down'));
    await expect(isInTuneAccountEnrolled()).resolves.toBe(false);
  });

  it('takes a managed configuration that cannot be read for none', async () => {
    managedDeviceDouble.default.getManagedConfig.mockImplementationOnce(() => {
      throw new Error('no device management');
    });
    intuneDouble.enrol();
    await expect(isInTuneAccountEnrolled()).resolves.toBe(true);
    expect(android.setIntuneMamConfiguration).toHaveBeenCalledWith(
      'tenant-client',
      expect.any(String),
      'https://login.example.test/tenant-directory',
      'api://scope',
    );
  });

  it('still asks for the account, unconfigured, when the tenant names no login scope on Android', async () => {
    store.dispatch(updateDomainInfo(domainInfo({ InTune: { ...intuneTenant, LoginScope: '' } })));
    intuneDouble.enrol();
    await expect(isInTuneAccountEnrolled()).resolves.toBe(true);
    expect(android.setIntuneMamConfiguration).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('configures with the iOS redirect address and enrols with no account and true', async () => {
    setInTuneMAMConfig('client', 'directory');
    expect(ios.setIntuneMamConfiguration).toHaveBeenCalledWith(
      'client',
      'msauth.com.northwind.tovrelin://auth',
      'https://login.example.test/directory',
    );
    await loginWithIntune();
    expect(ios.registerAndEnrollAccount).toHaveBeenCalledWith(null, true);
  });

  it('refuses to unenrol without an enrolled account, and hands the account back otherwise', async () => {
    await expect(unenrollFromInTune()).rejects.toThrow(
      'InTune Account was not found on the device. Account is not retrieved from InTune hence cannot deregister',
    );
    const account = { identity: 'ada' };
    intuneDouble.enrol(account);
    await unenrollFromInTune();
    expect(ios.deRegisterAndUnenrollAccount).toHaveBeenCalledWith(account, false);
  });

  it('subscribes to the three status reports without acting on them', () => {
    subscribeToInTuneCallbacks();
    const delegate = intuneDouble.MsIntuneMamEnrollmentDelegate;
    expect(delegate.subscribeToEnrollmentRequestWithStatus).toHaveBeenCalledTimes(1);
    expect(delegate.subscribeToPolicyRequestWithStatus).toHaveBeenCalledTimes(1);
    expect(delegate.subscribeToUnenrollRequestWithStatus).toHaveBeenCalledTimes(1);
    expect(ios.getRegisteredAccounts).toHaveBeenCalled();
  });
});

describe('on Android', () => {
  it('enrols with no account, deregisters, and opens the console', async () => {
    await loginWithIntune();
    expect(android.registerAndEnrollAccount).toHaveBeenCalledWith(null);
    await unenrollFromInTune();
    expect(android.deregisterFromIntune).toHaveBeenCalled();
    showInTuneDiagnosticsConsole();
    expect(android.showInTuneDiagnosticsConsole).toHaveBeenCalled();
  });

  it('announces a restart for every status report', () => {
    const alert = jest.spyOn(Alert, 'alert');
    subscribeToInTuneCallbacks();
    intuneDouble.report(100, 'ada@northwind.example');
    intuneDouble.report(200);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('Restart required', 'Application will be restarted to apply app policies', [
      { text: 'Ok' },
    ]);
  });

  it('lets an enrolment failure reach the caller', async () => {
    android.registerAndEnrollAccount.mockRejectedValueOnce(new Error('cancelled'));
    await expect(loginWithIntune()).rejects.toThrow('cancelled');
  });
});

describe('on any other platform', () => {
  beforeEach(() => onPlatform('web'));

  it('answers false, fails an enrolment, and does nothing else', async () => {
    intuneDouble.enrol();
    await expect(isInTuneAccountEnrolled()).resolves.toBe(false);
    await expect(loginWithIntune()).rejects.toThrow('only available for Android and iOS');
    await unenrollFromInTune();
    showInTuneDiagnosticsConsole();
    subscribeToInTuneCallbacks();
    for (const module of [android, ios]) {
      for (const operation of Object.values(module)) expect(operation).not.toHaveBeenCalled();
    }
  });
});
