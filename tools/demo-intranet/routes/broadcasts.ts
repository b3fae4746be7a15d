/*
 * Serves the signed-in person's broadcast lists and single broadcast pages, and takes
 * acknowledgements. The three handlers share one in-memory set: the POST adds to it, and both GETs
 * read it to report that person's state. The set is created when the routes are registered, so a
 * new registration starts with nothing acknowledged.
 */
import type { DemoContext } from '../context';
import { bannerBroadcasts, blockingBroadcasts, type DemoBroadcast } from '../homeSeed';
import { signedIn } from '../sessions';

/** Broadcasts: the user's banners and blocking broadcasts, their pages, and acknowledgements kept per person. */
export function broadcastRoutes({ router, sessions }: DemoContext) {
  const acknowledged = new Set<string>();
  // The colon keeps pairs apart: person 1 with broadcast 12 gives "1:12" and person 11 with
  // broadcast 2 gives "11:2", where plain joining would give "112" for both.
  const key = (personId: number, id: number) => `${personId}:${id}`;
  const all = [...bannerBroadcasts, ...blockingBroadcasts];

  // Curried so that one person id serves a whole map call; the page is dropped because the lists
  // carry only the summary fields.
  const record = (personId: number) => (broadcast: DemoBroadcast) => {
    const { page: _page, ...fields } = broadcast;
    return { ...fields, Acknowledged: acknowledged.has(key(personId, broadcast.Id)) };
  };

  router.get(
    '/api/broadcasts/me',
    signedIn(sessions, (_request, personId) => ({
      body: {
        BannerNotifications: bannerBroadcasts.map(record(personId)),
        BlockingNotifications: blockingBroadcasts.map(record(personId)),
      },
    })),
  );

  router.get(
    '/api/broadcasts/:id/page',
    signedIn(sessions, (request, personId) => {
      const broadcast = all.find((candidate) => String(candidate.Id) === request.params.id);
      // A broadcast without a page gets the same 404 as an unknown id.
      if (!broadcast?.page) return { status: 404, body: { Message: 'No such broadcast page' } };
      return {
        body: {
          BroadcastId: broadcast.Id,
          BroadcastTitle: broadcast.Title,
          PageBody: broadcast.page.body,
          PageUrl: broadcast.PageUrl || null,
          AcknowledgeUrl: broadcast.page.trackAcknowledgements
            ? `/api/broadcasts/${broadcast.Id}/page/acknowledge`
            : null,
          TrackAcknowledgements: broadcast.page.trackAcknowledgements,
          CurrentUserHasAcknowledged: acknowledged.has(key(personId, broadcast.Id)),
        },
      };
    }),
  );

  router.post(
    '/api/broadcasts/:id/page/acknowledge',
    signedIn(sessions, (request, personId) => {
      const broadcast = all.find((candidate) => String(candidate.Id) === request.params.id);
      if (!broadcast) return { status: 404, body: { Message: 'No such broadcast' } };
      // Adding a key twice leaves the set unchanged, so a repeated acknowledgement also gets 200.
      acknowledged.add(key(personId, broadcast.Id));
      return { status: 200, body: '' };
    }),
  );
}
