// Loaded for its effect, before the store and before anything renders.
import 'intl-pluralrules';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { logger } from '../app/logger';
import { languageDetector } from './languageDetector';
import { ENGLISH, hasPack, LANGUAGES } from './languages';

void i18next
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: LANGUAGES,
    defaultNS: 'common',
    // A key missing from a pack is not looked up in English; only a code without any pack falls back to it,
    // so that an unknown stored or profile language shows English rather than bare keys.
    fallbackLng: (code: string) => (hasPack(code) ? [] : [ENGLISH]),
    interpolation: { escapeValue: false },
    react: { useSuspense: true },
  })
  .catch((error: unknown) => logger.error('The translation library failed to start', error));
