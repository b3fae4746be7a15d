/*
 * Feeds made-up device management settings to the two readers and checks what they accept as a
 * domain or as a pair of Intune identifiers.
 */
import { managedDeviceDouble } from '../../../test/doubles/managedDevice';
import { getDomainFromEmm, getInTuneSettingsFromEmm } from './managedConfiguration';

describe('the managed app configuration', () => {
  // A usable domain comes back with its outer spaces, while blank text and values that are not
  // text count as absent.
  it.each([
    [{ domain: ' intranet.example.com ' }, ' intranet.example.com '],
    [{ domain: '   ' }, undefined],
    [{ domain: 42 }, undefined],
    [{}, undefined],
  ])('names the domain of %j as %j', (configuration, expected) => {
    managedDeviceDouble.setManagedConfiguration(configuration);
    expect(getDomainFromEmm()).toBe(expected);
  });

  it.each([
    [
      { inTuneClientId: ' client ', inTuneTenantId: ' directory ' },
      { clientId: 'client', tenantId: 'directory' },
    ],
    [
      { inTuneClientId: 'client', inTuneTenantId: '' },
      { clientId: null, tenantId: null },
    ],
    [{ inTuneTenantId: 'directory' }, { clientId: null, tenantId: null }],
  ])('takes the Intune identifiers of %j only as a pair', (configuration, expected) => {
    // The identifiers are trimmed, unlike the domain. If either is empty or missing, both come
    // back as null, so callers do not get half a pair.
    managedDeviceDouble.setManagedConfiguration(configuration);
    expect(getInTuneSettingsFromEmm()).toEqual(expected);
  });

  it('counts a configuration that cannot be read as none', () => {
    // Only the next read throws, so the double works normally again afterwards.
    managedDeviceDouble.default.getManagedConfig.mockImplementationOnce(() => {
      throw new Error('no device management');
    });
    expect(getDomainFromEmm()).toBeUndefined();
  });
});
