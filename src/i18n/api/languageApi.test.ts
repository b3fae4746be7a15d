/*
 * Checks that getAllLanguageCodes returns the Items of the demo intranet's answer unchanged, and
 * that an answer of the wrong shape rejects instead of giving a partial list.
 */
import { withSignedInDemoIntranet } from '../../../test/session';
import { getAllLanguageCodes } from './languageApi';

const intranet = withSignedInDemoIntranet();

describe('getAllLanguageCodes', () => {
  it("gives the intranet's first page of languages, asking for no limit", async () => {
    const languages = await getAllLanguageCodes();

    expect(intranet().requests()[0].url).toBe('/api/language');
    expect(languages).toHaveLength(10);
    expect(languages[6]).toEqual({ Id: 7, Title: 'German', LocalTitle: 'Deutsch', Code: 'de' });
    expect(languages[1]).toEqual({ Id: 2, Title: 'English (United States)', LocalTitle: null, Code: 'en-US' });
  });

  it('fails on a list whose records lack their code', async () => {
    // The list and its paging info are well formed, so the missing Code is what fails the
    // validation; one such record rejects the whole answer.
    const answer = {
      Items: [{ Id: 1, Title: 'English' }],
      HasResults: true,
      Info: { TotalResults: 1, Limit: 10, Offset: 0 },
    };
    intranet().fail({ path: '/api/language', body: JSON.stringify(answer) });

    await expect(getAllLanguageCodes()).rejects.toThrow();
  });
});
