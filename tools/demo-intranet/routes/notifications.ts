/*
 * Keeps one notification list per person in memory and serves it through routes that all go
 * through listOf. Marking as read changes the stored items in place, so the next list and the next
 * unread count already show it.
 */
import type { DemoContext } from '../context';
import { mandatoryReads, seededNotifications, type DemoNotification } from '../homeSeed';
import { signedIn } from '../sessions';

/**
 * Notifications, kept per person: pages in which offset counts the pages already sent (not items), the
 * unread count, marking one or all as read; and the person's mandatory reads.
 */
export function notificationRoutes({ router, sessions, storageHost }: DemoContext) {
  // Filled on a person's first request, so storageHost() is called then and not while the routes
  // are being registered.
  const lists = new Map<number, DemoNotification[]>();
  // Person 3 has neither notifications nor mandatory reads.
  const listOf = (personId: number) => {
    if (personId === 3) return [];
    let list = lists.get(personId);
    if (!list) {
      list = seededNotifications(`http://${storageHost()}`);
      lists.set(personId, list);
    }
    return list;
  };

  router.get(
    '/api/notification',
    signedIn(sessions, (request, personId) => {
      // A missing, zero or non-numeric limit falls back to 20, since NaN and 0 are both falsy.
      const limit = Number(request.query.get('limit') ?? 20) || 20;
      const page = Number(request.query.get('offset') ?? 0) || 0;
      const unreadOnly = request.query.get('unreadOnly') === 'true';
      // Filtering comes before paging, so with unreadOnly the pages shift once items have been
      // marked as read.
      const list = listOf(personId).filter((item) => !unreadOnly || !item.IsRead);
      // With limit 20 and offset 2 this returns items 40 to 59.
      return { body: list.slice(page * limit, page * limit + limit) };
    }),
  );
  router.get(
    '/api/notification/count',
    signedIn(sessions, (_request, personId) => ({
      body: { Count: listOf(personId).filter((item) => !item.IsRead).length },
    })),
  );
  router.post(
    '/api/notification/markallasread',
    signedIn(sessions, (_request, personId) => {
      for (const item of listOf(personId)) item.IsRead = true;
      return { status: 200, body: '' };
    }),
  );
  router.put(
    '/api/notification/:id/markasread',
    signedIn(sessions, (request, personId) => {
      const item = listOf(personId).find((candidate) => candidate.Id === request.params.id);
      if (!item) return { status: 404, body: { Message: 'No such notification' } };
      item.IsRead = true;
      return { status: 200, body: '' };
    }),
  );

  router.get(
    '/api/mandatoryread',
    signedIn(sessions, (_request, personId) => ({ body: personId === 3 ? [] : mandatoryReads })),
  );
}
