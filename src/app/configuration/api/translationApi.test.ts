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

  it('pass a refused translation on', async () => {
    await expect(getCommentsTranslation(12, 'en', '')).rejects.toThrow('A target language is required');
  });
});
