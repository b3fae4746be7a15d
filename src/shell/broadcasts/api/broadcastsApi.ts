/*
 * Reads the user's broadcasts and single broadcast pages through schema validation, and posts
 * acknowledgements. An answer that does not fit its schema rejects, so callers get either a
 * complete record or an error.
 */
import { getApiDomain, HTTPMethod, performRequest, performRequestWithValidation } from '../../../app/http';
import { BroadcastPageData, BroadcastsDto } from './records';

/**
 * A positive result puts the second first: ids 4, 12, 7 become 12, 7, 4.
 */
const byIdDescending = (first: { Id: number }, second: { Id: number }) => second.Id - first.Id;

/** The user's broadcasts, each list highest id first whatever order the server used. */
export async function getMyBroadcasts(): Promise<BroadcastsDto> {
  const answer = await performRequestWithValidation(BroadcastsDto, `${getApiDomain()}/api/broadcasts/me`);
  return {
    BannerNotifications: [...answer.BannerNotifications].sort(byIdDescending),
    BlockingNotifications: [...answer.BlockingNotifications].sort(byIdDescending),
  };
}

export const getBroadcastPageData = (id: number): Promise<BroadcastPageData> =>
  performRequestWithValidation(BroadcastPageData, `${getApiDomain()}/api/broadcasts/${id}/page`);

/**
 * Resolves with nothing; a refused request rejects, so callers can await it before recording a
 * dismissal.
 */
export async function acknowledgeBroadcast(id: number): Promise<void> {
  await performRequest(`${getApiDomain()}/api/broadcasts/${id}/page/acknowledge`, { method: HTTPMethod.POST });
}
