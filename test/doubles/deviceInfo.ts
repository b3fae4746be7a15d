/*
 * Answers device and app queries with fixed values, exported so that tests can compare against
 * them; the device comes through a promise, the app directly.
 */
import type { AppInfo, DeviceInfo } from '../../src/platform/deviceInfo';

export const TEST_DEVICE: DeviceInfo = {
  uniqueId: 'a1b2c3d4e5f60718',
  deviceName: 'Ada’s phone',
  manufacturer: 'Google',
  model: 'Pixel 8',
  systemVersion: '15',
};

export const TEST_APP: AppInfo = { version: '1.4.2', buildNumber: '142', bundleIdentifier: 'com.northwind.tovrelin' };

export const deviceInfoDouble = {
  getDeviceInfo: jest.fn(async () => TEST_DEVICE),
  getAppInfo: jest.fn(() => TEST_APP),
};
