/*
 * Checks, for each language in one table, that the app can switch to it and start in it. The first
 * suite renders the sign-in screen in English, changes the language and looks at the visible
 * texts, the stored choice and the layout direction. The second loads the translation setup in a
 * fresh module registry, once with a stored choice and once with only the device's preferences.
 * Both compare the outcome with the texts in LANGUAGES, and both depend on storage and mock calls
 * being reset before each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import { NativeModules } from 'react-native';
import { localizeDouble, type DeviceLocale } from '../../test/doubles/localize';
import { renderSignIn } from '../../test/renderSignIn';
import { changeLanguage } from './currentLanguage';
import { LANGUAGES } from './languages';

interface Pack {
  /**
   * The key of the pack in LANGUAGES; the same string is expected in storage and as i18next's
   * language.
   */
  code: string;
  /** A locale of the language as an Android device reports it. */
  deviceTag: string;
  /** The Unicode script that the pack's texts are written in. */
  script: string;
  /** Scripts that the texts mix with the first one, by script extension (the kana and their prolonged sound mark). */
  otherScripts?: string[];
  /**
   * Left out for a left-to-right language, which localeOf then reports as isRTL false.
   */
  rtl?: boolean;
}

/**
 * The device tag often says more than the code: "pt-BR" has to lead to pt, while "pt-PT" has a
 * pack of its own, and "ku-Arab-IQ" has to lead to ku. A new row is picked up by all three
 * parameterised tests.
 */
const PACKS: Pack[] = [
  { code: 'af', deviceTag: 'af-ZA', script: 'Latin' },
  { code: 'sq', deviceTag: 'sq-AL', script: 'Latin' },
  { code: 'am', deviceTag: 'am-ET', script: 'Ethiopic' },
  { code: 'ar', deviceTag: 'ar-EG', script: 'Arabic', rtl: true },
  { code: 'hy', deviceTag: 'hy-AM', script: 'Armenian' },
  { code: 'as', deviceTag: 'as-IN', script: 'Bengali' },
  { code: 'az', deviceTag: 'az-Latn-AZ', script: 'Latin' },
  { code: 'bn', deviceTag: 'bn-BD', script: 'Bengali' },
  { code: 'ba', deviceTag: 'ba-RU', script: 'Cyrillic' },
  { code: 'eu', deviceTag: 'eu-ES', script: 'Latin' },
  { code: 'bs', deviceTag: 'bs-Latn-BA', script: 'Latin' },
  { code: 'bg', deviceTag: 'bg-BG', script: 'Cyrillic' },
  { code: 'yue', deviceTag: 'yue-Hant-HK', script: 'Han' },
  { code: 'ca', deviceTag: 'ca-ES', script: 'Latin' },
  { code: 'lzh', deviceTag: 'lzh-CN', script: 'Han' },
  { code: 'zh-Hans', deviceTag: 'zh-Hans-CN', script: 'Han' },
  { code: 'zh-Hant', deviceTag: 'zh-Hant-TW', script: 'Han' },
  { code: 'hr', deviceTag: 'hr-HR', script: 'Latin' },
  { code: 'cs', deviceTag: 'cs-CZ', script: 'Latin' },
  { code: 'da', deviceTag: 'da-DK', script: 'Latin' },
  { code: 'prs', deviceTag: 'prs-AF', script: 'Arabic', rtl: true },
  { code: 'dv', deviceTag: 'dv-MV', script: 'Thaana', rtl: true },
  { code: 'nl', deviceTag: 'nl-NL', script: 'Latin' },
  { code: 'et', deviceTag: 'et-EE', script: 'Latin' },
  { code: 'fo', deviceTag: 'fo-FO', script: 'Latin' },
  { code: 'fj', deviceTag: 'fj-FJ', script: 'Latin' },
  { code: 'fil', deviceTag: 'fil-PH', script: 'Latin' },
  { code: 'fi', deviceTag: 'fi-FI', script: 'Latin' },
  { code: 'fr', deviceTag: 'fr-FR', script: 'Latin' },
  { code: 'fr-CA', deviceTag: 'fr-CA', script: 'Latin' },
  { code: 'ka', deviceTag: 'ka-GE', script: 'Georgian' },
  { code: 'de', deviceTag: 'de-DE', script: 'Latin' },
  { code: 'el', deviceTag: 'el-GR', script: 'Greek' },
  { code: 'gu', deviceTag: 'gu-IN', script: 'Gujarati' },
  { code: 'ht', deviceTag: 'ht-HT', script: 'Latin' },
  { code: 'he', deviceTag: 'he-IL', script: 'Hebrew', rtl: true },
  { code: 'hi', deviceTag: 'hi-IN', script: 'Devanagari' },
  { code: 'mww', deviceTag: 'mww-US', script: 'Latin' },
  { code: 'hu', deviceTag: 'hu-HU', script: 'Latin' },
  { code: 'is', deviceTag: 'is-IS', script: 'Latin' },
  { code: 'id', deviceTag: 'id-ID', script: 'Latin' },
  { code: 'ikt', deviceTag: 'ikt-CA', script: 'Latin' },
  { code: 'iu', deviceTag: 'iu-Cans-CA', script: 'Canadian_Aboriginal' },
  { code: 'iu-Latn', deviceTag: 'iu-Latn-CA', script: 'Latin' },
  { code: 'ga', deviceTag: 'ga-IE', script: 'Latin' },
  { code: 'it', deviceTag: 'it-IT', script: 'Latin' },
  { code: 'ja', deviceTag: 'ja-JP', script: 'Han', otherScripts: ['Hiragana', 'Katakana'] },
  { code: 'kn', deviceTag: 'kn-IN', script: 'Kannada' },
  { code: 'kk', deviceTag: 'kk-KZ', script: 'Cyrillic' },
  { code: 'km', deviceTag: 'km-KH', script: 'Khmer' },
  { code: 'tlh-Latn', deviceTag: 'tlh-Latn', script: 'Latin' },
  { code: 'tlh-Piqd', deviceTag: 'tlh-Piqd', script: 'Unknown' },
  // pIqaD stands in private-use code points, which Unicode gives no script.
  { code: 'ko', deviceTag: 'ko-KR', script: 'Hangul' },
  { code: 'ku', deviceTag: 'ku-Arab-IQ', script: 'Arabic', rtl: true },
  { code: 'kmr', deviceTag: 'kmr-TR', script: 'Latin' },
  { code: 'ky', deviceTag: 'ky-KG', script: 'Cyrillic' },
  { code: 'lo', deviceTag: 'lo-LA', script: 'Lao' },
  { code: 'lv', deviceTag: 'lv-LV', script: 'Latin' },
  { code: 'lt', deviceTag: 'lt-LT', script: 'Latin' },
  { code: 'mk', deviceTag: 'mk-MK', script: 'Cyrillic' },
  { code: 'mg', deviceTag: 'mg-MG', script: 'Latin' },
  { code: 'ms', deviceTag: 'ms-MY', script: 'Latin' },
  { code: 'ml', deviceTag: 'ml-IN', script: 'Malayalam' },
  { code: 'mt', deviceTag: 'mt-MT', script: 'Latin' },
  { code: 'mi', deviceTag: 'mi-NZ', script: 'Latin' },
  { code: 'mr', deviceTag: 'mr-IN', script: 'Devanagari' },
  { code: 'mn-Cyrl', deviceTag: 'mn-Cyrl-MN', script: 'Cyrillic' },
  { code: 'mn-Mong', deviceTag: 'mn-Mong-CN', script: 'Mongolian' },
  { code: 'my', deviceTag: 'my-MM', script: 'Myanmar' },
  { code: 'ne', deviceTag: 'ne-NP', script: 'Devanagari' },
  { code: 'nb', deviceTag: 'nb-NO', script: 'Latin' },
  { code: 'or', deviceTag: 'or-IN', script: 'Oriya' },
  { code: 'ps', deviceTag: 'ps-AF', script: 'Arabic', rtl: true },
  { code: 'fa', deviceTag: 'fa-IR', script: 'Arabic', rtl: true },
  { code: 'pl', deviceTag: 'pl-PL', script: 'Latin' },
  { code: 'pt', deviceTag: 'pt-BR', script: 'Latin' },
  { code: 'pt-PT', deviceTag: 'pt-PT', script: 'Latin' },
  { code: 'pa', deviceTag: 'pa-IN', script: 'Gurmukhi' },
  { code: 'otq', deviceTag: 'otq-MX', script: 'Latin' },
  { code: 'ro', deviceTag: 'ro-RO', script: 'Latin' },
  { code: 'ru', deviceTag: 'ru-RU', script: 'Cyrillic' },
];

const english = LANGUAGES.en.auth;
/**
 * Only the auth texts are compared, since the sign-in screen shows them; a code without a pack
 * throws here.
 */
const textsOf = (code: string) => LANGUAGES[code].auth;
/**
 * Waits 20 ms of real time, so that promise chains nobody hands back to the test can finish. It
 * would hang under fake timers that are not advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const localeOf = ({ deviceTag, rtl = false }: Pack): DeviceLocale => ({ languageTag: deviceTag, isRTL: rtl });

describe('switching the language on the domain entry screen', () => {
  // These are the mocks of the outer module registry, which the rendered screen uses;
  // startLanguage hands out the one from its own registry instead.
  const native = NativeModules.I18nManager as { forceRTL: jest.Mock; allowRTL: jest.Mock };
  const restarts = require('expo').reloadAppAsync as jest.Mock;

  // A switch writes the chosen language to storage, so without clearing, the next test would start
  // in the previous pack's language. The call counts have to start at zero for the "not called"
  // and "called once" checks.
  beforeEach(async () => {
    await AsyncStorage.clear();
    native.forceRTL.mockClear();
    native.allowRTL.mockClear();
    restarts.mockClear();
  });

  // Groups the packs by script in order of first appearance; "Han", for example, collects yue,
  // lzh, zh-Hans, zh-Hant and ja. This is computed while the tests are being declared, because
  // describe.each needs its rows before any hook runs.
  const families = [...new Set(PACKS.map(({ script }) => script))].map((script) => ({
    script,
    packs: PACKS.filter((pack) => pack.script === script),
  }));

  describe.each(families)('in the $script script', ({ script, packs }) => {
    // Asks for at least one letter of the script, which onlyLetters alone doesn't: that pattern
    // also accepts a text wholly in Latin letters, or an empty one.
    const hasLetters = new RegExp(`\\p{Script=${script}}`, 'u');

    it.each(packs)('$code replaces the English texts with its own', async (pack) => {
      // Latin letters may stand beside them, for the names that a pack keeps as they are.
      const others = (pack.otherScripts ?? []).map((other) => `\\p{Script_Extensions=${other}}`).join('');
      // \P{L} lets through whatever isn't a letter, such as digits, blanks and punctuation, so the
      // pattern fails only on a letter of a foreign script. For ja it accepts Han, both kana and
      // Latin letters, but a Cyrillic letter breaks the match.
      const onlyLetters = new RegExp(`^[\\p{Script=${script}}${others}\\p{Script=Latin}\\P{L}]*$`, 'u');
      // English comes first and the pack's language second, so the screen opens in English and
      // only the explicit change can bring up the pack.
      localizeDouble.setDeviceLocales([{ languageTag: 'en-US', isRTL: false }, localeOf(pack)]);
      const screen = await renderSignIn();
      // Proves the English starting point before the switch; otherwise the later checks could pass
      // without any change.
      await screen.findByText(english.urlQuestion);

      // The wait stays inside act so that state updates arriving after changeLanguage returns are
      // flushed there too.
      await act(async () => {
        changeLanguage(pack.code);
        await settle();
      });

      const texts = textsOf(pack.code);
      const keys = ['urlQuestion', 'or4pinCode', 'nextButton', 'errorHint'] as const;
      // The first text is polled for, since rendering may lag behind the switch; once it shows,
      // the loop can check the rest directly.
      await waitFor(() => expect(screen.getByText(texts.urlQuestion)).toBeOnTheScreen());
      for (const key of keys) {
        expect(screen.getByText(texts[key])).toBeOnTheScreen();
        expect(texts[key]).toMatch(onlyLetters);
        // Some packs keep a control's English label; every other text is in the pack's script, its English text gone.
        if (texts[key] !== english[key]) {
          expect(texts[key]).toMatch(hasLetters);
          // queryByText gives null for an absent text, where getByText would throw.
          expect(screen.queryByText(english[key])).toBeNull();
        }
      }
      // The placeholder is a prop of the field and not a rendered text, so it is checked
      // separately.
      expect(screen.getByTestId('domain-field')).toHaveProp('placeholder', texts.intranetPlaceholder);
      expect(await AsyncStorage.getItem('user-language')).toBe(pack.code);

      // React Native applies a forced direction only after a reload, so a right-to-left pack must
      // set the native flags, record that it did so and restart exactly once.
      if (pack.rtl) {
        expect(native.allowRTL).toHaveBeenCalledWith(true);
        expect(native.forceRTL).toHaveBeenCalledWith(true);
        expect(await AsyncStorage.getItem('rtl-layout-forced')).toBe('true');
        expect(restarts).toHaveBeenCalledTimes(1);
      } else {
        // English and the new pack run in the same direction, so neither a flip nor a restart may
        // happen.
        expect(native.forceRTL).not.toHaveBeenCalled();
        expect(restarts).not.toHaveBeenCalled();
      }
    });
  });
});

/** One start of the translation library in a fresh module registry, over what the device holds. */
async function startLanguage(storage: Record<string, string>, deviceLocales: DeviceLocale[]) {
  // Drops calls recorded by earlier starts, so that forceRTL reflects this start alone; mock
  // implementations stay in place.
  jest.clearAllMocks();
  // The assertion mark is needed because the value is assigned inside a callback, which the type
  // checker doesn't follow.
  let started!: { language: string; urlQuestion: string; stored: string | null; forceRTL: jest.Mock };
  // Modules are required inside the callback to come from the fresh registry; the imports at the
  // top would bring an i18next that earlier tests may have initialised.
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    // The storage double keeps what earlier starts wrote.
    await storageModule.clear();
    // Storage and device locales are both set before the setup is required, because loading it
    // starts the choice of language.
    await storageModule.multiSet(Object.entries(storage));
    require('react-native-localize').setDeviceLocales(deviceLocales);
    const i18next: i18n = require('i18next');
    require('./i18nSetup');
    // Initialisation may be over already, and a listener added after the event would never be
    // called, so the flag is looked at first.
    await new Promise<void>((resolve) =>
      i18next.isInitialized ? resolve() : i18next.on('initialized', () => resolve()),
    );
    // Leaves time for work that outlasts the event, such as storing the language, before the
    // results are read.
    await settle();
    started = {
      language: i18next.language,
      urlQuestion: i18next.t('auth:urlQuestion'),
      stored: await storageModule.getItem('user-language'),
      forceRTL: require('react-native').NativeModules.I18nManager.forceRTL,
    };
  });
  return started;
}

describe('the language taken at start', () => {
  // The stored choice has to win over the device, whose only locale is English.
  it.each(PACKS)('is $code when "user-language" holds it, on an English device', async ({ code }) => {
    const app = await startLanguage({ 'user-language': code }, [{ languageTag: 'en-GB', isRTL: false }]);

    expect(app.language).toBe(code);
    expect(app.urlQuestion).toBe(textsOf(code).urlQuestion);
  });

  // With empty storage the device's first preference decides. The English entry behind it would
  // show up as the result if the tag weren't matched to its pack: "zh-Hant-TW", for example, has
  // to give zh-Hant.
  it.each(PACKS)('is $code on a first start on a device that prefers $deviceTag to English', async (pack) => {
    const app = await startLanguage({}, [localeOf(pack), { languageTag: 'en-US', isRTL: false }]);

    expect(app.language).toBe(pack.code);
    expect(app.urlQuestion).toBe(textsOf(pack.code).urlQuestion);
    // The detected language is stored as well, so later starts find it under "user-language".
    expect(app.stored).toBe(pack.code);
    // A right-to-left pack has to force the direction on the first start too, without any switch
    // by the user.
    if (pack.rtl) expect(app.forceRTL).toHaveBeenCalledWith(true);
    else expect(app.forceRTL).not.toHaveBeenCalled();
  });
});
