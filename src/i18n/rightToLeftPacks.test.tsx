/*
 * Checks the sign-in form as it stands after the restart into a right-to-left layout, once for
 * each language in the table. The layout direction has to be in place before the modules under
 * test load, because rtl.ts reads it a single time. Each case then seeds storage and the device
 * locales, renders, switches to the language, and looks at the texts, the alignment of the inputs
 * and the restart mock.
 */
import type { TextStyle } from 'react-native';
import { startInRightToLeftLayout } from '../../test/layoutDirection';

// The start that follows the restart which switching to a right-to-left pack asks for: the native layer now
// reports the forced direction, and storage holds the language and the direction forced.
startInRightToLeftLayout();

/**
 * Required rather than imported: imports are hoisted above the call that sets the direction, and
 * checkIsRTL would be fixed too early.
 */
const testing = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { StyleSheet } = require('react-native') as typeof import('react-native');
const AsyncStorage =
  require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage').default;
const { localizeDouble } = require('../../test/doubles/localize') as typeof import('../../test/doubles/localize');
const { openSignInRoute, renderSignIn } =
  require('../../test/renderSignIn') as typeof import('../../test/renderSignIn');
const { changeLanguage } = require('./currentLanguage') as typeof import('./currentLanguage');
const { LANGUAGES } = require('./languages') as typeof import('./languages');

const RIGHT_TO_LEFT = [
  { code: 'ar', deviceTag: 'ar-EG' },
  { code: 'prs', deviceTag: 'prs-AF' },
  { code: 'ps', deviceTag: 'ps-AF' },
  { code: 'dv', deviceTag: 'dv-MV' },
  { code: 'he', deviceTag: 'he-IL' },
  { code: 'ku', deviceTag: 'ku-Arab-IQ' },
  { code: 'fa', deviceTag: 'fa-IR' },
];

/**
 * The style may be nested arrays; flattening gives the alignment that wins.
 */
const alignmentOf = (testID: string) =>
  StyleSheet.flatten(testing.screen.getByTestId(testID).props.style as TextStyle).textAlign;

describe.each(RIGHT_TO_LEFT)('after switching to $code and the restart', ({ code, deviceTag }) => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // With the flag already "true", handleRTL(true) sees no change and returns before it restarts.
    await AsyncStorage.multiSet([
      ['user-language', code],
      ['rtl-layout-forced', 'true'],
    ]);
    localizeDouble.setDeviceLocales([
      { languageTag: 'en-US', isRTL: false },
      { languageTag: deviceTag, isRTL: true },
    ]);
  });

  it('the sign-in form shows its texts in fields aligned to the right, and asks no further restart', async () => {
    const restarts = require('expo').reloadAppAsync as jest.Mock;
    // Drops calls recorded by earlier cases.
    restarts.mockClear();
    await renderSignIn();
    await testing.act(async () => {
      // The switch is not awaited, so the short wait inside act lets its asynchronous work and the
      // renders it causes settle.
      changeLanguage(code);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await openSignInRoute('LocalLogin');

    const texts = LANGUAGES[code].auth;
    expect(await testing.screen.findByText(texts.localLoginQuestion)).toBeOnTheScreen();
    expect(testing.screen.getByTestId('username-field')).toHaveProp('placeholder', texts.username);
    expect(testing.screen.getByTestId('password-field')).toHaveProp('placeholder', texts.password);
    expect(alignmentOf('username-field')).toBe('right');
    expect(alignmentOf('password-field')).toBe('right');
    expect(restarts).not.toHaveBeenCalled();
  });
});
