/*
 * Registers this device's push token with the intranet and withdraws it again, with a POST and a
 * DELETE to the same address. Both requests name the platform, the token and the fixed app
 * version; the registration adds the device's details. Failures are thrown, and what to store or
 * retry is left to the caller.
 */
import { Platform } from 'react-native';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { apiFailure, getApiDomain, HTTPMethod, performRequest } from '../../http';
import { readAnswer } from '../../http/readAnswer';

/** The version the intranet's push service is told, whatever version is installed. */
export const PUSH_APP_VERSION = '3.0';

export function getNotificationPlatform(): 'apns' | 'fcm' | '' {
  if (Platform.OS === 'ios') return 'apns';
  if (Platform.OS === 'android') return 'fcm';
  return '';
}

export interface DeviceRegistrationAnswer {
  DeviceId: string | number;
  [field: string]: unknown;
}

/**
 * A function and not a constant, so that the domain is looked up at each call.
 */
const registerUrl = () => `${getApiDomain()}/mobile/register`;

export async function registerDeviceOnBackend(PnsHandle: string): Promise<DeviceRegistrationAnswer> {
  const device = await getDeviceInfo();
  const url = registerUrl();
  const response = await performRequest(url, {
    method: HTTPMethod.POST,
    body: JSON.stringify({
      Platform: getNotificationPlatform(),
      PnsHandle,
      AppVersion: PUSH_APP_VERSION,
      DeviceUuid: device.uniqueId,
      DeviceName: device.deviceName,
      Manufacturer: device.manufacturer,
      Model: device.model,
      SystemVersion: device.systemVersion,
    }),
  });
  const answer = (await readAnswer(response)) as Partial<DeviceRegistrationAnswer> | null;
  // The DeviceId is what proves a registration: {"Succeeded":true} throws even with status 200. An
  // id of 0 is accepted, as only undefined and null count as missing.
  if (answer?.DeviceId === undefined || answer.DeviceId === null) throw apiFailure(answer, url, response.status);
  return answer as DeviceRegistrationAnswer;
}

/** Withdraws the registration; the request is built at once, with the access token stored at this moment. */
export async function unregisterDeviceOnBackend(PnsHandle: string): Promise<void> {
  const url = registerUrl();
  // An await before this call, like the one for the device details in registerDeviceOnBackend,
  // would let the access token change first.
  const response = await performRequest(url, {
    method: HTTPMethod.DELETE,
    body: JSON.stringify({ Platform: getNotificationPlatform(), PnsHandle, AppVersion: PUSH_APP_VERSION }),
  });
  // Success is judged by the status alone; the body is read just for the error.
  if (response.status !== 200) throw apiFailure(await readAnswer(response), url, response.status);
}
