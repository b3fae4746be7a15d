import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createNavigationDouble } from '../../../test/navigationDouble';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { withSignedInDemoIntranet } from '../../../test/session';
import type { ContentNavigation } from '../../app/router';
import { WebViewScreen } from './WebViewScreen';

withSignedInDemoIntranet();

it('shows the page of its address and puts the page title in the header', async () => {
  const { navigation } = createNavigationDouble();
  const setOptions = jest.fn();
  const route = { key: 'WebView-1', name: 'WebView', params: { uri: '/intranet/news' } };
  renderWithProviders(
    <NavigationRouteContext.Provider value={route}>
      <WebViewScreen />
    </NavigationRouteContext.Provider>,
    { screenNavigation: { ...navigation, setOptions } as unknown as ContentNavigation },
  );
  const webView = await screen.findByTestId('web-view');
  expect(webView.props.source.uri).toContain('returnUrl=%2Fintranet%2Fnews');
  act(() => webView.props.onLoadEnd({ nativeEvent: { title: '' } }));
  expect(setOptions).toHaveBeenLastCalledWith({ title: ' ' });
  act(() => webView.props.onLoadEnd({ nativeEvent: { title: 'News' } }));
  expect(setOptions).toHaveBeenLastCalledWith({ title: 'News' });
});
