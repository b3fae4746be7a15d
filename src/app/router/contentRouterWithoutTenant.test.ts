import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';
import { flushPromises } from '../../../test/flush';
import { createNavigationDouble } from '../../../test/navigationDouble';
import { isLoggedInIntranetUrl } from './addresses';
import { routeURL } from './contentRouter';
import { getExternalBrowserRoute } from './routes/externalBrowserRoute';

// No domain info is stored in this file: the app has not found its tenant yet.

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => jest.clearAllMocks());

describe('routing before a tenant is stored', () => {
  it('counts every address as an intranet address', () => {
    expect(isLoggedInIntranetUrl('https://anywhere.org/x')).toBe(true);
    expect(isLoggedInIntranetUrl('/x')).toBe(true);
  });

  it('opens native screens by their addresses, relative ones in the web view, and absolute ones in the browser', async () => {
    const { navigation, opened } = createNavigationDouble();
    routeURL('https://anywhere.org/person/5', navigation);
    routeURL('/about', navigation);
    routeURL('https://anywhere.org/about', navigation);
    await flushPromises();
    expect(opened).toEqual([
      { action: 'push', name: 'PersonProfile', params: { personId: 5 } },
      { action: 'push', name: 'WebView', params: { uri: '/about' } },
    ]);
    expect(openBrowser.mock.calls.map(([target]) => target)).toEqual(['https://anywhere.org/about']);
  });

  it('tells the user that a relative address cannot be opened in the browser', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    getExternalBrowserRoute('/about').navigate();
    await flushPromises();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Unable to open the link', expect.any(String));
  });
});
