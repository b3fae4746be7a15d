/*
 * Pins down the colour arithmetic with fixed inputs, then the hook that turns the tenant's
 * highlight colour into one usable on the current scheme. The hook tests render first and dispatch
 * domain info afterwards, so they also prove that the hook follows the store.
 */
import { act } from '@testing-library/react-native';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { reportColorScheme } from '../../../test/colorScheme';
import { domainInfo } from '../../../test/domainInfo';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { darkenColor, getColorLuminosity, lightenColor, Luminosity } from './colors';
import { useAdjustedHighlightColor } from './useAdjustedHighlightColor';

// Puts the scheme back to light, so that a dark or null case does not carry over into tests that
// set none.
afterEach(() => reportColorScheme('light'));

describe('colour maths', () => {
  // The three weights add up to 1, so a grey's luminosity equals its channel value: AA is 170 and
  // just reaches the light threshold, A9 is 169 and misses it.
  test.each([
    ['#AAAAAA', Luminosity.Light],
    ['#A9A9A9', Luminosity.Dark],
    ['#ffffff', Luminosity.Light],
    ['#0d5dda', Luminosity.Dark],
  ])('%s has luminosity %s', (color, luminosity) => {
    expect(getColorLuminosity(color)).toBe(luminosity);
  });

  // Channels are clamped one by one: adding 80 to 0d, 5d and da gives 93 (5d), 173 (ad) and 298,
  // cut to 255 (ff). A missing "#" is supplied, and a lone last digit is copied unchanged.
  test.each([
    [lightenColor, '#0d5dda', 80, '#5dadff'],
    [darkenColor, '#0d5dda', 80, '#000d8a'],
    [lightenColor, '#f0f0f0', 80, '#ffffff'],
    [darkenColor, '#101010', 80, '#000000'],
    [darkenColor, '#AABBCC', 16, '#9aabbc'],
    [lightenColor, '0d5dda', 1, '#0e5edb'],
    [lightenColor, '#0d5dd', 1, '#0e5ed'],
  ])('%p(%s, %d) gives %s', (shade, color, amount, expected) => {
    expect(shade(color, amount)).toBe(expected);
  });
});

describe('useAdjustedHighlightColor', () => {
  // Signed in, white on light drops by 80 to 175 (af), and black on dark rises to 80 (50). A null
  // scheme counts as light, signed-out colours stay unshaded, and alpha is clamped to between 0
  // and 1.
  test.each([
    { isLoggedIn: true, scheme: 'light', color: '#FFFFFF', alpha: 1, expected: '#afafafFF' },
    { isLoggedIn: true, scheme: null, color: '#FFFFFF', alpha: 1, expected: '#afafafFF' },
    { isLoggedIn: true, scheme: 'light', color: '#000000', alpha: 1, expected: '#000000FF' },
    { isLoggedIn: true, scheme: 'dark', color: '#000000', alpha: 1, expected: '#505050FF' },
    { isLoggedIn: true, scheme: 'dark', color: '#FFFFFF', alpha: 1, expected: '#FFFFFFFF' },
    { isLoggedIn: false, scheme: 'light', color: '#FFFFFF', alpha: 1, expected: '#FFFFFFFF' },
    { isLoggedIn: false, scheme: 'dark', color: '#000000', alpha: 1, expected: '#000000FF' },
    { isLoggedIn: true, scheme: 'light', color: '#0d5dda', alpha: 0.4, expected: '#0d5dda66' },
    { isLoggedIn: true, scheme: 'light', color: '#0d5dda', alpha: 3, expected: '#0d5ddaFF' },
    { isLoggedIn: true, scheme: 'light', color: '#0d5dda', alpha: -1, expected: '#0d5dda00' },
  ] as const)(
    '$color signed in $isLoggedIn on $scheme, alpha $alpha: $expected',
    ({ isLoggedIn, scheme, color, alpha, expected }) => {
      reportColorScheme(scheme);
      const { result, store } = renderHookWithProviders(() => useAdjustedHighlightColor(isLoggedIn, alpha));
      act(() => {
        store.dispatch(updateDomainInfo(domainInfo({ HighlightColor: color })));
      });
      expect(result.current).toBe(expected);
    },
  );

  // The hook appends the alpha pair itself, so only "#" with exactly six hex digits will do: a
  // colour that already has eight is refused, as is one with a leading space.
  test.each([undefined, '', '   ', 'red', '#fff', '0d5dda', '#0d5ddaFF', '#0d5ddz', ' #0d5dda'])(
    'a highlight colour %p is absent',
    (color) => {
      const { result, store } = renderHookWithProviders(() => useAdjustedHighlightColor(true));
      act(() => {
        store.dispatch(updateDomainInfo(domainInfo({ HighlightColor: color })));
      });
      expect(result.current).toBeUndefined();
    },
  );

  test('without domain info there is no colour, and a new domain info re-colours at once', () => {
    const { result, store } = renderHookWithProviders(() => useAdjustedHighlightColor(true));
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(updateDomainInfo(domainInfo({ HighlightColor: '#123456' })));
    });
    expect(result.current).toBe('#123456FF');
  });
});
