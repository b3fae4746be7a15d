/*
 * Wraps the notification endpoints of the current API domain: list, unread count, and marking one
 * or all as read. The list is validated against its schema, whereas the count is checked by hand
 * so that a wrong status or shape becomes an apiFailure with the address and status.
 */
import { apiFailure, getApiDomain, HTTPMethod, performRequest, performRequestWithValidation } from '../../../app/http';
import { readAnswer } from '../../../app/http/readAnswer';
import { NotificationDto } from './records';

/** One page of notifications; the server reads offset as the number of pages already loaded, not of items. */
export function getNotifications(offset?: number, limit = 20, unreadOnly = false): Promise<NotificationDto> {
  // Empty parts are filtered out before joining, so offset 2 and limit 5 give
  // unreadOnly=false&offset=2&limit=5, while a 0 drops its parameter.
  const query = [
    `unreadOnly=${unreadOnly ? 'true' : 'false'}`,
    offset ? `offset=${offset}` : '',
    limit ? `limit=${limit}` : '',
  ]
    .filter(Boolean)
    .join('&');
  return performRequestWithValidation(NotificationDto, `${getApiDomain()}/api/notification?${query}`);
}

/** The number of unread notifications; 0 is an answer, a missing count is not. */
export async function getUnreadNotificationsCount(): Promise<number> {
  const url = `${getApiDomain()}/api/notification/count`;
  const response = await performRequest(url);
  const answer = await readAnswer(response);
  // The answer may be null or lack the field; both give undefined, which the type check below
  // turns into a failure.
  const count = (answer as { Count?: unknown } | null)?.Count;
  if (response.status !== 200 || typeof count !== 'number') throw apiFailure(answer, url, response.status);
  return count;
}

export async function markAllNotifcationAsRead(): Promise<void> {
  const url = `${getApiDomain()}/api/notification/markallasread`;
  const response = await performRequest(url, { method: HTTPMethod.POST });
  if (response.status !== 200) throw new Error(`Marking all as read answered ${response.status} from ${url}`);
}

/**
 * The id is encoded so that a slash or question mark in it stays within its path segment.
 */
export async function markNotificationAsRead(id: string): Promise<void> {
  await performRequest(`${getApiDomain()}/api/notification/${encodeURIComponent(id)}/markasread`, {
    method: HTTPMethod.PUT,
  });
}
