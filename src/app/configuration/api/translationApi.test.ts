import { withSignedInDemoIntranet } from '../../../../test/session';
import { getCommentsTranslation, getTranslationByUrl } from './translationApi';

const intranet = withSignedInDemoIntranet();

describe('translations', () => {
  it('translate a comment and give the text without its quotes', async () => {
    await expect(getCommentsTranslation(12, 'en', 'de')).resolves.toBe('[en→de] newsfeedcomment-12');
    const [request] = intranet().requests();
    expect(request).toMatchObject({ method: 'POST', path: '/api/translation/newsfeedcomment-12' });
    expect(JSON.parse(request.body)).toEqual({ sourceLanguageCode: 'en', targetLanguageCode: 'de' });
  });

  it('translate an item at the path the server gave for it', async () => {
    await expect(getTranslationByUrl('/api/translation/newsfeeditem-7', 'fr', 'en')).resolves.toBe(
      '[fr→en] newsfeeditem-7',
    );
  });

  it.each(['//elsewhere.example/api/translation/x', 'api/translation/x', '@elsewhere.example/x', ''])(
    'refuse the path %j without sending anything',
    async (path) => {
      await expect(getTranslationByUrl(path, 'fr', 'en')).rejects.toThrow(
        `Error with api. Received ${JSON.stringify(path)} from`,
      );
      expect(intranet().requests()).toHaveLength(0);
    },
  );

  it.each([
    ['a redirect', 302, '"moved"', {}],
    ['a status past 500', 503, '"[en→de] cached"', {}],
    ['an empty answer', 200, '', {}],
    ['a JSON record', 200, '{"Message":"Quota exceeded"}', {}],
    ['a JSON list', 200, '["Hallo"]', {}],
    ['JSON null', 200, 'null', {}],
    ['a JSON number', 200, '42', {}],
    ['a web page', 200, '<!DOCTYPE html><html><body>Sign in</body></html>', {}],
    ['an answer marked as a web page', 200, 'Sign in', { 'Content-Type': 'text/html; charset=utf-8' }],
  ])('fail on %s with the API failure text', async (_case, status, body, headers) => {
    intranet().fail({ path: '/api/translation/newsfeedcomment-12', status, body, headers });
    await expect(getCommentsTranslation(12, 'en', 'de')).rejects.toThrow(
      new RegExp(`^Error with api\\. Received .* from .*/api/translation/newsfeedcomment-12 with status ${status}$`),
    );
  });

  it('take a plain-text answer as it is', async () => {
    intranet().fail({ path: '/api/translation/newsfeedcomment-12', status: 200, body: '<p>Hallo</p>' });
    await expect(getCommentsTranslation(12, 'en', 'de')).resolves.toBe('<p>Hallo</p>');
  });

  it('pass a refused translation on', async () => {
    await expect(getCommentsTranslation(12, 'en', '')).rejects.toThrow('A target language is required');
  });
});
