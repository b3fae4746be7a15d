/**
 * Starts the app's modules afresh in a right-to-left layout, as the native layer reports it when the
 * app starts; require the modules under test after this, so that they read it.
 */
export function startInRightToLeftLayout() {
  jest.resetModules();
  const { I18nManager } = require('react-native') as typeof import('react-native');
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
}
