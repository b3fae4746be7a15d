/*
 * Keeps a set of followed topics per person and derives the widget's lists, suggestions and feed
 * from it on each request, so a subscription shows in the next read. Both subscription routes come
 * from one factory and change the same sets that the reading routes use. One seeded person is the
 * exception, with empty lists and no way to subscribe. Favourite pages come from the shared
 * context and are just read here.
 */
import type { DemoContext } from '../context';
import { signedIn } from '../sessions';
import { personWithoutTopics, seededSubscriptions, seededTopics, topicPages } from '../topicsSeed';

const SUGGESTIONS = 3;

const envelope = (Item: unknown, IsSuccessStatusCode = true, StatusCode = 200) => ({
  StatusCode,
  Item,
  HasErrors: !IsSuccessStatusCode,
  IsSuccessStatusCode,
});

/** Topics and their feed, with subscriptions kept per person while the server runs; and favourite pages. */
export function topicRoutes({ router, sessions, favouritePages }: DemoContext) {
  // Object keys are strings, so they are turned into numbers to match the numeric person ids. The
  // new sets copy the seeded lists, which stay as they were when someone subscribes.
  const subscriptions = new Map(
    Object.entries(seededSubscriptions).map(([id, topics]) => [Number(id), new Set(topics)]),
  );
  // Stores a new empty set at first use and returns the stored set itself, so adding to the result
  // changes the person's subscriptions.
  const subscribedBy = (personId: number) => {
    if (!subscriptions.has(personId)) subscriptions.set(personId, new Set());
    return subscriptions.get(personId)!;
  };
  const followers = (topic: string) => [...subscriptions.values()].filter((topics) => topics.has(topic)).length;

  router.get(
    '/api/widget/topics',
    signedIn(sessions, (_request, me) => {
      if (me === personWithoutTopics) {
        return { body: envelope({ TopicSubscriptions: [], TopicsNotSubscribedTo: [], TopicSuggestions: [] }) };
      }
      const mine = subscribedBy(me);
      const others = seededTopics.filter((topic) => !mine.has(topic));
      // Topics the person does not follow are ranked by followers, and ties keep the seeded order:
      // counts of 1, 4, 2 and 4 give 4, 4 and 2.
      const suggestions = others
        .map((Topic) => ({ Topic, PeopleSubscribed: followers(Topic) }))
        .sort((a, b) => b.PeopleSubscribed - a.PeopleSubscribed)
        .slice(0, SUGGESTIONS);
      return {
        body: envelope({
          TopicSubscriptions: [...mine].map((Topic) => ({ Topic })),
          TopicsNotSubscribedTo: others.map((Topic) => ({ Topic })),
          TopicSuggestions: suggestions,
        }),
      };
    }),
  );

  router.get(
    '/api/widget/topics/subscribed-content',
    signedIn(sessions, (request, me) => {
      const mine = subscribedBy(me);
      const limit = Number(request.query.get('limit') ?? 10);
      // A page appears once even if several of its topics are followed, and the limit applies
      // after the filter, so it counts matching pages.
      const Items = topicPages
        .filter((page) => page.topics.some((topic) => mine.has(topic)))
        .slice(0, limit)
        .map((page) => page.content);
      return { body: { StatusCode: 200, Item: { Items }, IsSuccessStatusCode: true } };
    }),
  );

  const change = (unsubscribe: boolean) =>
    signedIn(sessions, (request, me) => {
      const topic = request.query.get('topic');
      if (!topic) return { status: 400, body: 'The topic is required' };
      // A topic that is absent from the request gets a real 400, but an unknown one gets its 404
      // inside the envelope.
      if (me === personWithoutTopics || !seededTopics.includes(topic)) {
        return { body: envelope(null, false, 404) };
      }
      // Sets make repeats harmless: subscribing twice or leaving a topic never followed changes
      // nothing and succeeds.
      if (unsubscribe) subscribedBy(me).delete(topic);
      else subscribedBy(me).add(topic);
      return { body: envelope(null) };
    });
  router.post('/api/widget/topics/subscribe', change(false));
  router.post('/api/widget/topics/unsubscribe', change(true));

  router.get(
    '/api/person/me/page/favourite',
    signedIn(sessions, (_request, me) => ({ body: favouritePages.get(me) ?? [] })),
  );
}
