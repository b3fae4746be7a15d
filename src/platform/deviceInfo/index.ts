/*
 * Gathers the phone's and the app's identity from Expo's modules, turning each value that the
 * platform leaves null into an empty string, so callers get plain strings throughout.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the intranet is told about the phone when it registers for push. */
export interface DeviceInfo {
  uniqueId: string;
  deviceName: string;
  manufacturer: string;
  model: string;
  systemVersion: string;
}

/** The installed app itself. */
export interface AppInfo {
  version: string;
  buildNumber: string;
  bundleIdentifier: string;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  // iOS answers asynchronously and Android at once; either id may be null, which ends as an empty
  // uniqueId below.
  const uniqueId = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  return {
    uniqueId: uniqueId ?? '',
    deviceName: Device.deviceName ?? '',
    manufacturer: Device.manufacturer ?? '',
    model: Device.modelName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}

/**
 * Synchronous, unlike getDeviceInfo, since these values are constants of the installed build.
 */
export function getAppInfo(): AppInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleIdentifier: Application.applicationId ?? '',
  };
}
