/*
 * Turns a screen name and a few facts about the user into one analytics event and posts it. The
 * name is resolved first, so nothing is read from the device or sent for a name without a code.
 * The answer is validated against its schema and then checked for reported errors, so a caller
 * gets either an accepted answer or a rejection.
 */
import { getAppInfo, getDeviceInfo } from '../../../platform/deviceInfo';
import { apiFailure, getApiDomain, HTTPMethod, performRequestWithValidation } from '../../http';
import { type AnalyticsEventDto, AnalyticsEventRefType, AnalyticsEventResponseDto, SCREEN_MAP } from '../records';

/**
 * The own-property check keeps inherited names such as "toString" from counting as screens.
 */
const eventTypeOf = (screen: string) => (Object.hasOwn(SCREEN_MAP, screen) ? SCREEN_MAP[screen] : undefined);

/** Posts the event of a counted screen; a screen that is not counted sends nothing and fails. */
export async function captureEvent(
  SessionId: string,
  PersonId: number,
  screen: string,
  Url: string,
  BiometricAuthenticationEnabled: boolean,
): Promise<AnalyticsEventResponseDto> {
  const EventTypeId = eventTypeOf(screen);
  // The comparison is with undefined because 0 is a valid code (Login), which a truthiness test
  // would refuse.
  if (EventTypeId === undefined) throw new Error(`${screen} not found on SCREEN_MAP`);
  // Taken before the wait for the device details, so that wait does not shift the event's time.
  const now = new Date().toISOString();
  const app = getAppInfo();
  const { systemVersion } = await getDeviceInfo();
  const event: AnalyticsEventDto = {
    SessionId,
    PersonId,
    EventTypeId,
    RefTypeId: AnalyticsEventRefType.Homepage,
    RefId: 0,
    Timestamp: now,
    Url,
    Additional: '',
    AppVersion: app.version,
    OsVersion: systemVersion,
    DeviceDetails: '',
    AppName: app.bundleIdentifier,
    BiometricAuthenticationEnabled,
    LocalTime: now,
    ActivityToken: '',
    ActivityCount: 0,
    UtmSource: '',
    UtmMedium: '',
    UtmTerm: '',
    UtmContent: '',
    UtmCampaign: '',
  };
  const url = `${getApiDomain()}/api/mobile-analytics`;
  const answer = await performRequestWithValidation(AnalyticsEventResponseDto, url, {
    method: HTTPMethod.POST,
    body: JSON.stringify(event),
  });
  // HasErrors may be absent, which passes. No status is handed over, so the message ends with the
  // address.
  if (answer.HasErrors === true) throw apiFailure(answer, url);
  return answer;
}
