/**
 * Checks the wording of relative dates for several languages and input forms. The formatter keeps
 * its locale in a module variable, so each test clears the module registry, sets the language, and
 * only then loads the formatter.
 */
const HOUR = 60 * 60 * 1000;

/** The formatter as the app loads it afresh, after the language has been set to `code`. */
async function startInLanguage(code: string) {
  // Required here, not imported at the top: after a registry reset, an earlier import would set
  // the language on another copy of the modules than the formatter reads.
  const localisation = require('../../../test/localisation') as typeof import('../../../test/localisation');
  const setLanguage = localisation.useLanguage;
  await setLanguage(code);
  return { ...(require('./formatDate') as typeof import('./formatDate')), setLanguage };
}

describe('formatDate', () => {
  beforeEach(() => jest.resetModules());

  it('keeps the date locale of the language at the first date shown, until the app restarts', async () => {
    const { formatDate, setLanguage } = await startInLanguage('de');
    expect(formatDate(Date.now() - 3 * HOUR)).toBe('vor 3 Stunden');
    await setLanguage('en');
    expect(formatDate(Date.now() + 2 * 24 * HOUR)).toBe('in 2 Tagen');
  });

  it.each([
    ['zh-Hans', '3 小时前'],
    ['en-GB', '3 hours ago'],
    ['xx-unknown', '3 hours ago'],
  ])('reads %s with the nearest locale of the date library, English when it has none', async (code, text) => {
    const { formatDate } = await startInLanguage(code);
    expect(formatDate(Date.now() - 3 * HOUR)).toBe(text);
  });

  it('reads a text with an offset in that offset, and one without as device time', async () => {
    const { formatDate } = await startInLanguage('en');
    const threeHoursAgo = new Date(Date.now() - 3 * HOUR);
    // Shifts the instant so that its ISO text shows local wall time: at UTC+2 the offset is -120,
    // so 10:00Z is written as 12:00. The slice drops the milliseconds and the 'Z'.
    const local = (date: Date) =>
      new Date(date.getTime() - date.getTimezoneOffset() * 60 * 1000).toISOString().slice(0, 19);
    expect(formatDate(threeHoursAgo.toISOString())).toBe('3 hours ago');
    expect(formatDate(threeHoursAgo.toISOString().replace('Z', '+00:00'))).toBe('3 hours ago');
    expect(formatDate(local(threeHoursAgo))).toBe('3 hours ago');
  });
});
