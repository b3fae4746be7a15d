/*
 * Tests the language setup as a whole by starting it again and again in fresh module registries,
 * with chosen storage contents and device locales. startApp fills the doubles, loads i18nSetup,
 * waits for it to settle and returns handles on that start's own i18next, storage and native
 * calls. A test then compares the language, the stored keys and the calls that force a direction
 * or restart the app. Feeding one start's stored contents into the next imitates a restart.
 */
import type { i18n } from 'i18next';
import type { DeviceLocale } from '../../test/doubles/localize';
import { cs } from './languages/cs';

interface Start {
  /** What plain storage holds when the app starts. */
  storage?: Record<string, string>;
  deviceLocales?: DeviceLocale[];
  storageUnreadable?: boolean;
}

/**
 * Storing the language and setting the direction go on after the calls that trigger them have
 * returned, and give the tests no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** One start of the app in a fresh module registry, as after a process start or a reload. */
async function startApp({
  storage = {},
  deviceLocales = [{ languageTag: 'en-US', isRTL: false }],
  storageUnreadable = false,
}: Start = {}) {
  // Assigned inside the isolateModulesAsync callback, which the compiler cannot follow, hence the
  // definite assignment mark.
  let started!: {
    i18next: i18n;
    stored: () => Promise<Record<string, string>>;
    restarts: jest.Mock;
    forceRTL: jest.Mock;
    allowRTL: jest.Mock;
    changeLanguage: (code: string) => void;
    failWritesOf: (key: string) => void;
  };
  // The native doubles outlive a module registry: each start counts its own calls.
  jest.clearAllMocks();
  // Modules are loaded with require in here so that they come from the same fresh registry as
  // i18nSetup. A top-level import of i18next would give another instance, which the setup never
  // initialises.
  await jest.isolateModulesAsync(async () => {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Storage and locales have to be in place before i18nSetup is loaded, because loading it
    // starts the detection.
    await AsyncStorage.multiSet(Object.entries(storage));
    // Only the first read is rejected; later reads work again.
    if (storageUnreadable) jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    require('react-native-localize').setDeviceLocales(deviceLocales);
    const i18next: i18n = require('i18next');
    const { NativeModules } = require('react-native');
    require('./i18nSetup');
    // Initialisation may be over before the listener is added, and the event would then not come
    // again, so the flag is checked first.
    await new Promise<void>((resolve) =>
      i18next.isInitialized ? resolve() : i18next.on('initialized', () => resolve()),
    );
    await settle();
    started = {
      i18next,
      stored: async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
      restarts: require('expo').reloadAppAsync,
      forceRTL: NativeModules.I18nManager.forceRTL,
      allowRTL: NativeModules.I18nManager.allowRTL,
      changeLanguage: require('./currentLanguage').changeLanguage,
      failWritesOf: (failing: string) => {
        // The working implementation is taken before it is replaced, so that writes of other keys
        // still reach the storage double. Looking it up inside the replacement would find the
        // replacement itself.
        const setItem = AsyncStorage.setItem.getMockImplementation();
        AsyncStorage.setItem.mockImplementation(async (key: string, value: string) =>
          key === failing ? Promise.reject(new Error('disk full')) : setItem(key, value),
        );
      },
    };
  });
  return started;
}

const arabicDevice = [{ languageTag: 'ar-EG', isRTL: true }];

describe('language detection at start', () => {
  // No direction flag is stored either: the expected storage holds the language alone.
  it('takes English on a device whose locales match no pack, stores it and forces no direction', async () => {
    const app = await startApp({ deviceLocales: [{ languageTag: 'xx-YY', isRTL: false }] });

    expect(app.i18next.language).toBe('en');
    expect(await app.stored()).toEqual({ 'user-language': 'en' });
    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(app.restarts).not.toHaveBeenCalled();
    expect(app.i18next.t('auth:urlQuestion')).toBe("What is your intranet's URL?");
  });

  // The device's first locale, fr-FR, finds no match here, so the second one decides.
  it("takes the device's best match among the codes", async () => {
    const app = await startApp({
      deviceLocales: [
        { languageTag: 'fr-FR', isRTL: false },
        { languageTag: 'en-GB', isRTL: false },
      ],
    });

    expect(app.i18next.language).toBe('en-GB');
    expect((await app.stored())['user-language']).toBe('en-GB');
  });

  // The device would give en-GB, so en-US can only have come from storage.
  it('keeps the stored code although the device language has changed', async () => {
    const app = await startApp({
      storage: { 'user-language': 'en-US' },
      deviceLocales: [{ languageTag: 'en-GB', isRTL: false }],
    });

    expect(app.i18next.language).toBe('en-US');
  });

  // Same storage and device as in the test before, but the failed read turns the result from en-US
  // to en-GB.
  it('falls back to device detection when the stored language cannot be read', async () => {
    const app = await startApp({
      storage: { 'user-language': 'en-US' },
      storageUnreadable: true,
      deviceLocales: [{ languageTag: 'en-GB', isRTL: false }],
    });

    expect(app.i18next.language).toBe('en-GB');
  });

  it('forces right to left once for a stored right-to-left language, and shows its texts', async () => {
    const first = await startApp({ storage: { 'user-language': 'ar' }, deviceLocales: arabicDevice });

    expect(first.i18next.language).toBe('ar');
    expect(first.allowRTL).toHaveBeenCalledWith(true);
    expect(first.forceRTL).toHaveBeenCalledWith(true);
    expect(first.restarts).toHaveBeenCalledTimes(1);
    // The flag records that right to left has already been forced. The second start gets it with
    // the rest of the storage and therefore neither forces nor restarts; without it each start
    // would restart the app again.
    const afterFirst = await first.stored();
    expect(afterFirst).toEqual({ 'user-language': 'ar', 'rtl-layout-forced': 'true' });
    expect(first.i18next.t('menu:emptyItem')).toBe('عنصر قائمة فارغ');

    const second = await startApp({ storage: afterFirst, deviceLocales: arabicDevice });
    expect(second.forceRTL).not.toHaveBeenCalled();
    expect(second.restarts).not.toHaveBeenCalled();
  });

  it('shows a stored Catalan pack with its apostrophes and middle dots as written, left to right', async () => {
    const app = await startApp({ storage: { 'user-language': 'ca' } });

    expect(app.i18next.language).toBe('ca');
    expect(app.i18next.t('auth:urlQuestion')).toBe("Quina \u00E9s l'URL de la teva intranet?");
    expect(app.i18next.t('auth:cancel')).toBe('Cancel\u00B7la');
    expect(app.forceRTL).not.toHaveBeenCalled();
  });

  // Region and script are both in the device's tag, while the pack's code has the script only; the
  // stored value is the pack's code, not the tag.
  it('takes the simplified Chinese pack on a zh-Hans-CN device, left to right, with its values set against Han text', async () => {
    const app = await startApp({ deviceLocales: [{ languageTag: 'zh-Hans-CN', isRTL: false }] });

    expect(app.i18next.language).toBe('zh-Hans');
    expect(app.i18next.t('auth:urlQuestion')).toBe('\u60A8\u7684\u5185\u7F51\u7F51\u5740\u662F\u4EC0\u4E48\uFF1F');
    // The texts carry a literal {0} that is filled with a plain replace, so the helper does the
    // same here.
    const filled = (key: string, value: string) => app.i18next.t(key).replace('{0}', value);
    expect(filled('search:postCount', '3')).toBe('3\u7BC7\u5E16\u5B50');
    expect(filled('person:noPermissionToEditField', 'Bio')).toContain('\u201CBio\u201D');
    // The domain code is appended to the text, so the pack's text has to end in a hyphen and a
    // space. The pattern also wants a Han character right before them.
    expect(app.i18next.t('auth:codeNotFoundAlertBody') + '1234').toMatch(/[\u4E00-\u9FFF] - 1234$/u);
    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(await app.stored()).toEqual({ 'user-language': 'zh-Hans' });
  });

  it('takes the traditional Chinese pack, not the simplified one, on a zh-Hant-TW device, with its marks as stored', async () => {
    const app = await startApp({ deviceLocales: [{ languageTag: 'zh-Hant-TW', isRTL: false }] });

    expect(app.i18next.language).toBe('zh-Hant');
    expect(app.i18next.t('auth:urlQuestion')).toBe(
      '\u60A8\u7684\u5167\u90E8\u7DB2\u8DEF\u7DB2\u5740\u662F\u4EC0\u9EBC\uFF1F',
    );
    const filled = (key: string, value: string) => app.i18next.t(key).replace('{0}', value);
    expect(filled('blogs:commentCount', '12')).toBe('12\u5247\u7559\u8A00');
    expect(filled('person:noPermissionToEditField', 'Bio')).toContain('\u201CBio\u201D');
    expect(app.i18next.t('topics:noTopicSubscriptions')).toContain('\u300C\u53EF\u8A02\u95B1\u300D');
    // The provider's name is appended as well, so this text has to keep its trailing space.
    expect(app.i18next.t('auth:connectWith') + 'Sign-On').toBe('\u4F7F\u7528 Sign-On');
    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(await app.stored()).toEqual({ 'user-language': 'zh-Hant' });
  });

  // Guards against a match on a closely related language: the stored code has to be 'hr', and the
  // letters with marks have to come through as they are.
  it('takes Croatian, not the neighbouring Bosnian, on a hr-HR device, with its letters and marked vowel unfolded', async () => {
    const app = await startApp({ deviceLocales: [{ languageTag: 'hr-HR', isRTL: false }] });

    expect(app.i18next.language).toBe('hr');
    expect(app.i18next.t('auth:codeNotFoundAlertBody') + '1234').toBe(
      'Nije prona\u0111ena domena za uneseni k\u00F4d - 1234',
    );
    expect(app.i18next.t('person:socialSectionTitle')).toBe('DRU\u0160TVENE MRE\u017DE');
    expect(app.i18next.t('auth:or4pinCode')).toBe('Ili unesite \u010Detveroznamenkasti kod intraneta');
    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(await app.stored()).toEqual({ 'user-language': 'hr' });
  });

  it('takes Czech on a cs-CZ device and fills each placeholder text once, with its capitals and paragraphs intact', async () => {
    const app = await startApp({ deviceLocales: [{ languageTag: 'cs-CZ', isRTL: false }] });

    expect(app.i18next.language).toBe('cs');
    // Collects the keys from the pack itself as 'namespace:key', so a new text with a placeholder
    // is covered without being listed here.
    const placeholderKeys = Object.entries(cs).flatMap(([namespace, table]) =>
      Object.keys(table)
        .filter((key) => (table as Record<string, string>)[key].includes('{0}'))
        .map((key) => `${namespace}:${key}`),
    );
    // Fixes the number of texts found, so the loop below cannot pass by checking nothing.
    expect(placeholderKeys).toHaveLength(18);
    for (const key of placeholderKeys) {
      const filled = app.i18next.t(key).replace('{0}', '42');
      // Splitting at '42' gives one piece more than there are occurrences, so a length of 2 means
      // it was filled once. The pattern finds braces left over from a second or damaged
      // placeholder. The key is in the array so that a failure names the text.
      expect([key, filled.split('42').length - 1, /[{}]/.test(filled)]).toEqual([key, 1, false]);
    }
    expect(app.i18next.t('auth:intranetPlaceholder')).toBe('intranet.example nebo 5678');
    expect(app.i18next.t('auth:codeNotFoundAlertBody') + '1234').toMatch(/dom\u00E9na - 1234$/);
    // A blank line separates the paragraphs, so two parts mean that the break has survived.
    expect(app.i18next.t('menu:emptyItemAlertBody').split('\n\n')).toHaveLength(2);
    expect(app.i18next.t('person:directReportsSectionTitle')).toBe('P\u0158\u00CDM\u00CD POD\u0158\u00CDZEN\u00CD');
    expect(app.i18next.t('auth:ok')).toBe('OK');
    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(await app.stored()).toEqual({ 'user-language': 'cs' });
  });

  it('takes Dutch on an nl-BE device, with the name at the end of a blog title and the tab names quoted as shown', async () => {
    const app = await startApp({ deviceLocales: [{ languageTag: 'nl-BE', isRTL: false }] });

    expect(app.i18next.language).toBe('nl');
    expect(app.i18next.t('blogs:personsBlogTitle').replace('{0}', 'Anna')).toBe('Blog van Anna');
    expect(app.i18next.t('auth:connectWith') + 'Okta').toBe('Verbinden met Okta');
    // The message tells the user which tabs to look at, so its quoted names are compared with the
    // tabs' own texts; renaming a tab in the pack without changing the message fails here.
    const quoted = app.i18next.t('topics:noTopicSubscriptions').match(/"[^"]+"/g);
    expect(quoted).toEqual([`"${app.i18next.t('topics:available')}"`, `"${app.i18next.t('topics:suggestedTopics')}"`]);
    expect(app.i18next.t('notifications:getNotificationsAlertButton')).toBe('OK');
    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(await app.stored()).toEqual({ 'user-language': 'nl' });
  });

  it('takes Estonian on an et-EE device, with inserted values unaltered and the tab names quoted as shown', async () => {
    const app = await startApp({ deviceLocales: [{ languageTag: 'et-EE', isRTL: false }] });

    expect(app.i18next.language).toBe('et');
    expect(app.i18next.t('auth:connectWith') + 'Okta').toBe('\u00DChendu Okta');
    // Something other than a space has to stand before the hyphen, so the code follows the text
    // with single spaces around it.
    expect(app.i18next.t('auth:codeNotFoundAlertBody') + '1234').toMatch(/\S - 1234$/);
    expect(app.i18next.t('menu:emptyItemAlertBody').split('\n\n')).toHaveLength(2);
    const quoted = app.i18next.t('topics:noTopicSubscriptions').match(/"[^"]+"/g);
    expect(quoted).toEqual([`"${app.i18next.t('topics:available')}"`, `"${app.i18next.t('topics:suggestedTopics')}"`]);
    expect(app.i18next.t('common:cameraPermissionBody')).toContain('Tovrelin');
    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(await app.stored()).toEqual({ 'user-language': 'et' });
  });

  // Unlike the test with a stored 'ar', storage is empty here, so both the language and the
  // direction come from the device.
  it('takes Arabic on a first start on an Arabic device and forces right to left', async () => {
    const app = await startApp({ deviceLocales: arabicDevice });

    expect(app.i18next.language).toBe('ar');
    expect(app.forceRTL).toHaveBeenCalledWith(true);
    expect(app.restarts).toHaveBeenCalledTimes(1);
    expect(await app.stored()).toEqual({ 'user-language': 'ar', 'rtl-layout-forced': 'true' });
  });

  // The direction comes from the device locale that matches the code. For 'ar' on a device with
  // only en-US there is no match, so isLanguageRtl gives false although the Arabic texts are in
  // use.
  it('counts a right-to-left language as left to right when no device locale matches it', async () => {
    const app = await startApp({
      storage: { 'user-language': 'ar' },
      deviceLocales: [{ languageTag: 'en-US', isRTL: false }],
    });

    expect(app.forceRTL).not.toHaveBeenCalled();
    expect(app.restarts).not.toHaveBeenCalled();
  });

  it('does not restart when the direction flag cannot be stored, so the next start does not loop', async () => {
    const app = await startApp({ storage: { 'user-language': 'en' }, deviceLocales: arabicDevice });
    // Set after the start and before the switch, so that only the flag's write during the switch
    // fails; the language itself can still be stored.
    app.failWritesOf('rtl-layout-forced');
    app.changeLanguage('ar');
    await settle();

    // A restart without the stored flag would find the direction not yet recorded at the next
    // start, force it and restart again.
    expect(app.restarts).not.toHaveBeenCalled();
  });
});

describe('changeLanguage', () => {
  it('stores the new code and, from a right-to-left language to a left-to-right one, forces left to right and restarts', async () => {
    // The flag is already 'true', so the start itself does not restart the app and the single
    // restart counted below belongs to the switch.
    const app = await startApp({
      storage: { 'user-language': 'ar', 'rtl-layout-forced': 'true' },
      deviceLocales: arabicDevice,
    });

    app.changeLanguage('en');
    await settle();

    expect(app.i18next.language).toBe('en');
    expect(app.allowRTL).toHaveBeenCalledWith(false);
    expect(app.forceRTL).toHaveBeenCalledWith(false);
    // The flag is kept as 'false' rather than removed.
    expect(await app.stored()).toEqual({ 'user-language': 'en', 'rtl-layout-forced': 'false' });
    expect(app.restarts).toHaveBeenCalledTimes(1);
  });

  // Both codes are left to right on this device, so the switch changes the stored language but
  // leaves the layout alone.
  it('never restarts between two languages of the same direction', async () => {
    const app = await startApp({ storage: { 'user-language': 'en-GB' } });

    app.changeLanguage('en');
    await settle();

    expect(app.i18next.language).toBe('en');
    expect((await app.stored())['user-language']).toBe('en');
    expect(app.restarts).not.toHaveBeenCalled();
  });
});
