/*
 * Checks that list order beats exactness in chooseLanguage: pt-PT takes pt because it is listed
 * first, and fil takes fi through its first two letters.
 */
import { chooseLanguage } from './pageLanguages';

const language = (LanguageId: number, Code: string) => ({ LanguageId, Code, LocalTitleWithFallback: Code });

it.each([
  ['pt-PT', [language(1, 'pt'), language(2, 'pt-PT')], 1],
  ['fil', [language(1, 'en'), language(2, 'fi')], 2],
  ['DE', [language(1, 'en'), language(2, 'fr'), language(3, 'de')], 3],
  ['it', [language(1, 'en'), language(2, 'fr')], undefined],
])('with the app in %s, takes the first language that matches fully or by two letters', (app, languages, chosen) => {
  expect(chooseLanguage(languages, app)?.LanguageId).toBe(chosen);
});
