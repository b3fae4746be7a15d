import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';
import { flushPromises } from '../../../test/flush';
import { createNavigationDouble, type Opened } from '../../../test/navigationDouble';
import type { DomainInfo } from '../../auth/discovery/DomainInfo';
import { clearAppVars, updateAppVars } from '../store/slices/applicationVariables';
import { updateDomainInfo } from '../store/slices/domain';
import { store } from '../store/store';
import { canRouteNatively, routeURL } from './contentRouter';
import { getExternalBrowserRoute } from './routes/externalBrowserRoute';

const tenant: DomainInfo = {
  TenantDomain: 'Intra.Example.com',
  ApiDomain: 'api.example.com',
  TenantGuid: 'tenant-guid',
  SamlProviders: [],
};

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.mocked(Linking.openURL);
let alert: jest.SpyInstance;

beforeAll(() => {
  store.dispatch(updateDomainInfo(tenant));
});

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(clearAppVars());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** Routes the address and tells where it went: the screens opened, and what the browsers were given. */
async function route(url: string) {
  const { navigation, opened } = createNavigationDouble();
  routeURL(url, navigation);
  await flushPromises();
  return {
    opened,
    inAppBrowser: openBrowser.mock.calls.map(([target]) => target),
    system: openURL.mock.calls.map(([target]) => target),
    alerted: alert.mock.calls.map(([title]) => title),
  };
}

const push = (name: string, params: unknown): Opened[] => [{ action: 'push', name, params }];
const tab = (screen: string): Opened[] => [{ action: 'navigate', name: 'TabNavigator', params: { screen } }];
const webView = (uri: string) => push('WebView', { uri });
/** The address as the host check reads it on the tenant's web host. */
const onTenant = (path: string) => `https://intra.example.com${path}`;

describe('routeURL on the tenant', () => {
  it.each<[string, Opened[]]>([
    ['https://intra.example.com/blog/12/post/34', push('BlogPost', { blogId: 0, postId: 34 })],
    ['/blog/post/56', push('BlogPost', { blogId: 0, postId: 56 })],
    ['/blog/post/0', []],
    ['/Tovrelin/Pages/Modules/Blog/Blog.aspx?person=3&post=77', push('BlogPost', { blogId: 0, postId: 77 })],
    ['/tovrelin/pages/modules/blog/blog.aspx?person=3&post78', push('BlogPost', { blogId: 0, postId: 78 })],
    ['/Tovrelin/Pages/Modules/Blog/Blog.aspx?person=3', push('UsersBlog', { blogType: 2, personId: 3 })],
    ['/Person/12?section=blog', push('UsersBlog', { blogType: 2, personId: 12 })],
    ['/person/12?section=blog', push('UsersBlog', { blogType: 2, personId: 12 })],
    ['/person/0?section=blog', []],
    ['/person/5', push('PersonProfile', { personId: 5 })],
    ['/Person/5', webView(onTenant('/Person/5'))],
    ['/person/12/reward/give', push('AwardUser', { personProfile: null, personId: 12 })],
    ['/Person/12/Reward/Give', push('AwardUser', { personProfile: null, personId: 12 })],
    ['/Directory/Profile.aspx?person=4', push('PersonProfile', { personId: 4 })],
    ['/directory/x.aspx?person=4&person=9', push('PersonProfile', { personId: 9 })],
    ['/Tovrelin/Pages/Modules/Directory/Default.aspx', tab('PeopleTab')],
    ['https://intra.example.com/person', tab('PeopleTab')],
    ['https://intra.example.com/weblog', tab('BlogsTab')],
    ['https://intra.example.com/Blog', webView(onTenant('/Blog'))],
    ['/search?q=a%20b&tab=1', push('Search', { searchTerm: 'a b', clearFacets: true })],
    ['/Search?q=c++', push('Search', { searchTerm: 'c++', clearFacets: true })],
    ['/search?q=50%25+off', push('Search', { searchTerm: '50%+off', clearFacets: true })],
    ['/search?q=100%', push('Search', { searchTerm: '100%', clearFacets: true })],
    ['/search?q=', webView(onTenant('/search?q='))],
    ['/page/7', webView(onTenant('/page/7'))],
    ['about-us.aspx', webView(onTenant('/about-us.aspx'))],
    ['HTTPS://INTRA.EXAMPLE.COM/news?id=1', webView(onTenant('/news?id=1'))],
    ['https://news.intra.example.com/person/5', push('PersonProfile', { personId: 5 })],
    ['//intra.example.com/about', webView(onTenant('/about'))],
  ])('%s', async (url, expected) => {
    const result = await route(url);
    expect(result.opened).toEqual(expected);
    expect(result.inAppBrowser).toEqual([]);
  });

  it('opens pages natively only while the web view for content pages is switched off', async () => {
    store.dispatch(updateAppVars({ Enable_WebViewForContentPages: '1' }));
    expect((await route('/page/7')).opened).toEqual(webView(onTenant('/page/7')));

    store.dispatch(updateAppVars({ Enable_WebViewForContentPages: '0' }));
    expect((await route('/page/7')).opened).toEqual(push('PageViewer', { pageId: 7 }));
    expect((await route('/Tovrelin/Pages/Content/Document.aspx?id=8')).opened).toEqual(
      push('PageViewer', { pageId: 8 }),
    );
    expect((await route('/page/0')).opened).toEqual([]);
  });
});

describe('routeURL off the tenant', () => {
  it.each([
    ['https://other.org/blog/12/post/34', 'https://other.org/blog/12/post/34'],
    ['https://intra.example.com.evil.io/person/5', 'https://intra.example.com.evil.io/person/5'],
    ['https://evil.io/?r=intra.example.com', 'https://evil.io/?r=intra.example.com'],
    ['https://evilintra.example.com/person/5', 'https://evilintra.example.com/person/5'],
    ['https://evil.io/person/5 ', 'https://evil.io/person/5'],
    ['//evil.io/person/5', 'https://evil.io/person/5'],
    ['http://intra.example.com/person/5', 'http://intra.example.com/person/5'],
    ['view-source:https://intra.example.com/', 'view-source:https://intra.example.com/'],
  ])('%s opens in the in-app browser as it reads, never in a signed-in screen', async (url, target) => {
    const result = await route(url);
    expect(result.opened).toEqual([]);
    expect(result.inAppBrowser).toEqual(target.startsWith('http') ? [target] : []);
    expect(result.system).toEqual([]);
  });

  // Addresses that a browser, a web view or an image loader reads with another host or scheme than the
  // text seems to name; none may reach the signed-in web view or a native screen.
  it.each([
    'https://intra.example.com@evil.io/person/5',
    'https://intra.example.com\\@evil.io/p.png',
    'https://intra.example.com:443@evil.io/person/5',
    '/\\evil.io',
    '/\\evil.io/person/5',
    '\\\\evil.io',
    '///evil.io/person/5',
    'https:evil.io/person/5',
    'https:/intra.example.com/person/5',
    ' //evil.io',
    '\t//evil.io',
    ' https://evil.io/person/5',
    '\u0000https://intra.example.com/person/5',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'javascript:alert(1)',
    'javascript://intra.example.com/%0aalert(1)',
    'file://intra.example.com/etc/passwd',
    'intent://intra.example.com/person/5#Intent;scheme=https;end',
    'x-evil:payload',
    'https://intra.exa mple.com/person/5',
  ])('%j opens no signed-in screen and goes to no browser but its own reading', async (url) => {
    const result = await route(url);
    expect(result.opened).toEqual([]);
    for (const target of [...result.inAppBrowser, ...result.system]) {
      expect(new URL(target).host).not.toBe('intra.example.com');
    }
    expect(result.inAppBrowser.length + result.system.length + result.alerted.length).toBe(1);
  });

  it('hands an address the in-app browser does not take to the system', async () => {
    const result = await route('mailto:ann@intra.example.com');
    expect(result.inAppBrowser).toEqual([]);
    expect(result.system).toEqual(['mailto:ann@intra.example.com']);
    expect(result.alerted).toEqual([]);
  });

  it('falls back to the system when the in-app browser fails, and alerts when the system fails too', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    expect((await route('https://other.org/a')).system).toEqual(['https://other.org/a']);

    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    openURL.mockRejectedValue(new Error('no app'));
    const failed = await route('https://other.org/b');
    openURL.mockReset();
    expect(failed.alerted).toEqual(['Unable to open the link']);
    expect(alert).toHaveBeenCalledWith(
      'Unable to open the link',
      "This link has an incorrect format, or the link gave a fatal error, and can't be opened in the web browser",
    );
  });

  it('never hands the system a scheme outside the web, mail, phone and social apps', async () => {
    const result = await route('javascript:alert(1)');
    expect(result.inAppBrowser).toEqual([]);
    expect(result.system).toEqual([]);
    expect(result.alerted).toEqual(['Unable to open the link']);
  });
});

describe('the in-app browser route', () => {
  it.each([
    ['/help', 'https://intra.example.com/help'],
    ['help.aspx', 'https://intra.example.com/help.aspx'],
    ['@evil.io/x', 'https://intra.example.com/@evil.io/x'],
  ])('opens the relative address %s on the tenant web host', async (url, target) => {
    getExternalBrowserRoute(url).navigate();
    await flushPromises();
    expect(openBrowser.mock.calls.map(([opened]) => opened)).toEqual([target]);
    expect(new URL(target).hostname).toBe('intra.example.com');
  });
});

describe('canRouteNatively', () => {
  it.each([
    ['/blog/post/0', true],
    ['/person/5', true],
    ['https://intra.example.com/person', true],
    ['/about', false],
    ['/page/7', false],
    ['https://other.org/blog/post/3', false],
    ['https://other.org/person/5', false],
  ])('%s: %s', (url, expected) => {
    const { navigation, opened } = createNavigationDouble();
    expect(canRouteNatively(url, navigation)).toBe(expected);
    expect(opened).toEqual([]);
  });

  it('takes page addresses while pages open natively', () => {
    store.dispatch(updateAppVars({ Enable_WebViewForContentPages: '0' }));
    expect(canRouteNatively('/page/7', createNavigationDouble().navigation)).toBe(true);
  });
});
