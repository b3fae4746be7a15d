/*
 * Checks getCustomTranslation against the demo intranet: the language list is read first, the id
 * found there goes into the keys of the POST, and the answer's keys are turned back into text
 * keys. The tests read the recorded requests to see what was sent, and use fail() to put their own
 * answer or status in place of the intranet's.
 */
import { withSignedInDemoIntranet } from '../../../test/session';
import { NotFoundError } from '../../app/http';
import { getCustomTranslation } from './customTranslationApi';

const intranet = withSignedInDemoIntranet();

/**
 * The body is sent as a JSON string, so it is parsed to get at the keys. This throws when no key
 * request was made.
 */
const sentKeys = () => {
  const post = intranet()
    .requests()
    .find((request) => request.path === '/api/system-text/node/key')!;
  return (JSON.parse(post.body) as { keys: string[] }).keys;
};

describe('getCustomTranslation', () => {
  it("asks under the intranet's id of the language, matched without case, and maps the answer back to text keys", async () => {
    const overrides = await getCustomTranslation({ language: 'fr-CA' });

    expect(overrides).toEqual({
      'auth:urlQuestion': "Quelle est l'adresse de votre intranet ?",
      'menu:emptyItem': 'Élément de menu vide',
    });
    // The list has to come first, because its id for fr-CA, 12, is part of each key sent
    // afterwards.
    expect(intranet().requests()[0].url).toBe('/api/language?limit=150');
    const keys = sentKeys();
    // One key per text of the English pack, so adding or removing an English text changes this
    // number.
    expect(keys).toHaveLength(324);
    expect(keys.slice(0, 3)).toEqual([
      '12::mobile_systext.applinks.emptyStateTitle',
      '12::mobile_systext.applinks.emptyStateBody',
      '12::mobile_systext.auth.urlQuestion',
    ]);
    expect(keys[keys.length - 1]).toBe('12::mobile_systext.topics.available');
    expect(keys).not.toContain('12::mobile_systext.comments.likesDisabledOnThisPage');
  });

  it('asks under the id 0 for a language that the intranet lacks', async () => {
    expect(await getCustomTranslation({ language: 'zu' })).toEqual({ 'common:error': 'Something went wrong' });
    expect(sentKeys()).toContain('0::mobile_systext.auth.urlQuestion');
  });

  // The prefix 3:: has to match the demo intranet's id for 'en', or it would not be stripped.
  // '3::mobile_systext.auth.a.b' first becomes 'auth.a.b', then 'auth:a.b', since replace with a
  // string pattern changes the first match only.
  it.each([
    [
      'a later item with the same key replaces an earlier one',
      {
        Items: [
          { Key: '3::mobile_systext.menu.emptyItem', Text: 'First' },
          { Key: '3::mobile_systext.menu.emptyItem', Text: 'Second' },
        ],
      },
      { 'menu:emptyItem': 'Second' },
    ],
    [
      'only the first dot of the rest becomes the colon',
      { Items: [{ Key: '3::mobile_systext.auth.a.b', Text: 'Dotted' }] },
      { 'auth:a.b': 'Dotted' },
    ],
    ['an answer without Items gives no overrides', { HasResults: false }, {}],
  ])('%s', async (_case, answer, overrides) => {
    intranet().fail({ path: '/api/system-text/node/key', status: 200, body: JSON.stringify(answer) });
    expect(await getCustomTranslation({ language: 'en' })).toEqual(overrides);
  });

  // Only 200 passes the status checks, so even 204 is a failure. Passing an Error object to
  // toThrow compares the whole message, not a part of it.
  it.each([
    [
      '/api/language',
      503,
      'Error with api when retrieving Translation Configuration settings. Received status code 503',
    ],
    ['/api/system-text/node/key', 204, 'Error with api when retrieving System Text settings. Received status code 204'],
  ])('fails when %s answers %i', async (path, status, message) => {
    intranet().fail({ path, status });
    await expect(getCustomTranslation({ language: 'en' })).rejects.toThrow(new Error(message));
  });

  it('passes on the failure kinds of the HTTP client', async () => {
    intranet().fail({ path: '/api/language', status: 404 });
    await expect(getCustomTranslation({ language: 'en' })).rejects.toBeInstanceOf(NotFoundError);
  });
});
