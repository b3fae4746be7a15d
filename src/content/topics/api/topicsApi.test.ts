/*
 * Runs the topics API functions against the demo intranet and checks both the requests they send
 * and the answers they accept or refuse. Each test signs in for itself, because the session is
 * ended after every test. Faulty answers are set on a path of the intranet; a fault with status
 * 200 delivers a body that the function itself has to refuse, while status 500 stands for a failed
 * request.
 */
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { apiBase, signInTo } from '../../../../test/session';
import { signout } from '../../../app/session/signout';
import { topicPages } from '../../../../tools/demo-intranet/topicsSeed';
import { getSubscribedContent, getTopics, subscribeToTopic, unsubscribeToTopic } from './topicsApi';

const intranet = withDemoIntranet();
afterEach(() => signout());

const feedItem = topicPages[0].content;
/**
 * Wraps the items in the envelope the feed read expects, so that a test varies one item only and a
 * rejection can be put down to that item.
 */
const feedAnswer = (items: unknown[]) =>
  JSON.stringify({ StatusCode: 200, Item: { Items: items }, IsSuccessStatusCode: true });

describe('reading', () => {
  beforeEach(() => signInTo(intranet()));

  it("gives the topics answer's Item, with follower counts on the suggestions", async () => {
    const topics = await getTopics();
    expect(topics.TopicSubscriptions).toEqual([{ Topic: 'Design' }, { Topic: 'Wellbeing' }]);
    expect(topics.TopicsNotSubscribedTo.map(({ Topic }) => Topic)).toContain('Safety');
    expect(topics.TopicSuggestions).toContainEqual({ Topic: 'Logistics', PeopleSubscribed: 3 });
  });

  it('asks the feed for 1000 items and nothing else, and gives its items in order', async () => {
    const items = await getSubscribedContent();
    expect(intranet().requests().at(-1)?.url).toBe('/api/widget/topics/subscribed-content?limit=1000');
    expect(items.map((item) => item.Title)).toEqual([
      'New brand colours',
      'Walking challenge results',
      'Design review checklist',
    ]);
  });

  it.each([
    ['Target null is accepted', { ...feedItem, Target: null }, true],
    ['Summary null fails the read', { ...feedItem, Summary: null }, false],
    ['a missing AssetID fails the read', { ...feedItem, AssetID: undefined }, false],
  ])('a feed item with %s', async (_case, item, accepted) => {
    // The good item beside the varied one shows that a single bad item fails the whole read
    // instead of being dropped. When the varied item is accepted, both come back, hence the length
    // of 2.
    intranet().fail({ path: '/api/widget/topics/subscribed-content', status: 200, body: feedAnswer([feedItem, item]) });
    const read = getSubscribedContent();
    if (accepted) await expect(read).resolves.toHaveLength(2);
    else await expect(read).rejects.toThrow();
  });

  it('fails a topics answer that lacks one of its envelope fields', async () => {
    const Item = { TopicSubscriptions: [], TopicsNotSubscribedTo: [], TopicSuggestions: [] };
    // Unlike feedAnswer, this envelope has no IsSuccessStatusCode. The three lists are present,
    // though empty, so they are not what fails the read.
    intranet().fail({ path: '/api/widget/topics', status: 200, body: JSON.stringify({ StatusCode: 200, Item }) });
    await expect(getTopics()).rejects.toThrow();
  });
});

describe('changing a subscription', () => {
  it('sends the topic form-encoded, and the feed follows the change', async () => {
    await signInTo(intranet(), 4);
    // The name holds spaces and an ampersand. Left unencoded, the ampersand would end the topic
    // parameter after "Events ".
    await subscribeToTopic('Events & Socials');
    expect(intranet().requests().at(-1)).toMatchObject({
      method: 'POST',
      url: '/api/widget/topics/subscribe?topic=Events%20%26%20Socials',
      body: '',
    });
    expect((await getSubscribedContent()).map((item) => item.Title)).toContain('Summer party');

    await unsubscribeToTopic('Events & Socials');
    expect(intranet().requests().at(-1)?.url).toBe('/api/widget/topics/unsubscribe?topic=Events%20%26%20Socials');
    expect((await getSubscribedContent()).map((item) => item.Title)).not.toContain('Summer party');
  });

  it('fails with the answer when the intranet does not report success', async () => {
    await signInTo(intranet());
    const url = `${apiBase(intranet())}/api/widget/topics/subscribe?topic=Astrology`;
    // The request itself ends with status 200 while its body says 404, so the failure has to come
    // from the success flag in the body and not from the HTTP status.
    await expect(subscribeToTopic('Astrology')).rejects.toThrow(
      `Error with api. Received {"StatusCode":404,"Item":null,"HasErrors":true,"IsSuccessStatusCode":false} from ${url} with status 200`,
    );
  });

  it.each([
    ['a server failure', { status: 500, body: 'Down' }],
    ['an answer that is no JSON', { status: 200, body: 'OK' }],
  ])('fails on %s', async (_case, fault) => {
    await signInTo(intranet());
    intranet().fail({ path: '/api/widget/topics/unsubscribe', ...fault });
    await expect(unsubscribeToTopic('Design')).rejects.toThrow();
  });
});
