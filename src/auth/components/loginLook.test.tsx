/*
 * Checks what the tenant's record does to the look of sign-in. Each test first puts a record into
 * the shared store and only then renders, so the first render already reads the tenant's values.
 * The colour cases run the hook alone inside a store and theme provider, while the logo, link and
 * password cases render the sign-in screens and find elements by test id or text. The native
 * colour scheme and the browser are replaced by mocks, which the cases set or inspect.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { domainInfo } from '../../../test/domainInfo';
import { webBrowserDouble } from '../../../test/doubles/webBrowser';
import { openSignInRoute, renderSignIn } from '../../../test/renderSignIn';
import { TovrelinDarkTheme, TovrelinLightTheme } from '../../app/navigation/themes';
import { updateDomainInfo } from '../../app/store/slices/domain';
import { store } from '../../app/store/store';
import { useAdjustedLoginColor } from './useAdjustedLoginColor';

describe('the login colour', () => {
  // The expected values follow from a fixed shift of each channel. On dark, #202020 is lightened
  // by 80: 0x20 is 32, and 112 is 0x70. On light, #f0f0f0 is darkened by 100: 0xf0 is 240, and 140
  // is 0x8c. A colour that already contrasts stays as it is, and the name "red" ends at the
  // theme's text colour just as a missing value does. The rows hold only while the build sets no
  // login text colour, because the hook returns that first.
  it.each([
    ['red', 'dark', TovrelinDarkTheme.colors.text],
    [undefined, 'light', TovrelinLightTheme.colors.text],
    ['#202020', 'dark', '#707070'],
    ['#202020', 'light', '#202020'],
    ['#f0f0f0', 'dark', '#f0f0f0'],
    ['#f0f0f0', 'light', '#8c8c8c'],
  ] as const)('of the tenant colour %s on the %s scheme is %s', (LoginTextColor, scheme, expected) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    store.dispatch(updateDomainInfo(domainInfo({ LoginTextColor })));
    // The hook takes the scheme from the mock but its fallback colour from the theme, so both must
    // be set to the same side.
    const theme = scheme === 'dark' ? TovrelinDarkTheme : TovrelinLightTheme;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ThemeProvider value={theme}>{children}</ThemeProvider>
      </Provider>
    );
    expect(renderHook(useAdjustedLoginColor, { wrapper }).result.current).toBe(expected);
  });
});

describe('the sign-in frame', () => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

  it.each([
    [
      'shows a valid tenant logo from the web host on white',
      'img/logo.png',
      'https://intranet.example.test/img/logo.png',
    ],
    ['falls back to the build logo for a logo path with a space', 'img/my logo.png', undefined],
    ['keeps the build logo without a tenant logo', undefined, undefined],
  ])('%s', async (_, LoginLogo, expected) => {
    store.dispatch(updateDomainInfo(domainInfo({ LoginLogo })));
    const screen = await renderSignIn();
    // An undefined expectation stands for the build logo. The tenant logo is awaited before the
    // build logo is ruled out, so the absence is checked on a frame that has settled.
    if (expected) {
      expect((await screen.findByTestId('tenant-logo')).props.source).toMatchObject({ uri: expected });
      expect(screen.queryByTestId('build-logo')).toBeNull();
    } else {
      expect(await screen.findByTestId('build-logo')).toBeTruthy();
    }
  });

  it.each([
    ['opens a valid link in the browser', 'https://intranet.example.test/help', 'https://intranet.example.test/help'],
    ['opens a link without a scheme on its own host', 'help.example.org/support', 'https://help.example.org/support'],
    ['ignores a link that fails the address check', 'javascript:alert(1)', undefined],
    ['ignores a missing link', undefined, undefined],
  ])('%s', async (_, LoginScreenLinkUrl, opened) => {
    // The double is shared by the rows, so a call left from an earlier row would break the check
    // that nothing was opened.
    webBrowserDouble.openBrowserAsync.mockClear();
    store.dispatch(
      updateDomainInfo(
        domainInfo({ LoginScreenLinkText: 'Need help?', LoginScreenLinkUrl, LoginTextColor: '#123456' }),
      ),
    );
    const screen = await renderSignIn();
    await openSignInRoute('LoginOptions');
    const link = await screen.findByText('Need help?');
    // The style is a list, so one entry with the colour is enough. #123456 is dark and the scheme
    // is light, so it is expected unshifted.
    expect(link.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#123456' })]));
    fireEvent.press(link);
    if (opened)
      await waitFor(() => expect(webBrowserDouble.openBrowserAsync).toHaveBeenCalledWith(opened, expect.anything()));
    else expect(webBrowserDouble.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('the password field', () => {
  it('starts hidden and toggles with the eye, keeping the text', async () => {
    store.dispatch(updateDomainInfo(domainInfo()));
    const screen = await renderSignIn();
    await openSignInRoute('LocalLogin');
    // Looks the field up anew on each call, so every check reads the props of the latest render.
    const field = () => screen.getByTestId('password-field');
    fireEvent.changeText(await screen.findByTestId('password-field'), 'secret');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
