import Constants from 'expo-constants';
import type { AppInfo, DeviceInfo } from './index';

const ID_KEY = 'tovrelin-browser-id';

/** A browser has no device id: one is made up once and kept in the browser's storage. */
function browserId(): string {
  const kept = globalThis.localStorage?.getItem(ID_KEY);
  if (kept) return kept;
  const made = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
  globalThis.localStorage?.setItem(ID_KEY, made);
  return made;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    uniqueId: browserId(),
    deviceName: 'Browser',
    manufacturer: '',
    model: globalThis.navigator?.userAgent ?? '',
    systemVersion: '',
  };
}

export function getAppInfo(): AppInfo {
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber: '',
    bundleIdentifier: Constants.expoConfig?.slug ?? '',
  };
}
