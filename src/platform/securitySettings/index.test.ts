/*
 * Sets the platform's name before each call and checks that Android gets a settings intent and iOS
 * a settings address, both through Linking.
 */
import { Linking, Platform } from 'react-native';
import { openSecuritySettings } from '.';

afterEach(() => jest.restoreAllMocks());

describe('the security settings', () => {
  it.each([
    ['android', () => expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.SECURITY_SETTINGS')],
    ['ios', () => expect(Linking.openURL).toHaveBeenCalledWith('App-Prefs:PASSCODE')],
  ] as const)('open on %s', async (os, check) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openSecuritySettings();
    check();
  });
});
