/*
 * Tests the SAML screen without a browser: the web view's source is read from its props, and its
 * callbacks are called by hand as a page would cause them. openSaml opens the route,
 * signInAtProvider walks through the demo provider's pages with fetch to obtain a token, and
 * pageSays reports a page load followed by a message. Whether the screen accepted the message
 * shows in the /token requests, the keychain state and the alert.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { withDemoIntranet } from '../../../../test/demoIntranet';
import { openSignInRoute, renderSignIn } from '../../../../test/renderSignIn';
import { chooseIntranet } from '../../../../test/session';
import { loggedOut } from '../../../app/store/slices/keychain';
import { getKeychainState, store } from '../../../app/store/store';

const intranet = withDemoIntranet();
let alert: jest.SpyInstance;
let tenantOrigin: string;

beforeEach(async () => {
  store.dispatch(loggedOut());
  await chooseIntranet(intranet(), 'sso');
  tenantOrigin = `http://${intranet().tenantHost('sso')}`;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function openSaml(urn?: string) {
  const screen = await renderSignIn();
  await openSignInRoute('LoginOptions');
  // The cast lets a test open the route without parameters, which the route's type forbids, to
  // reach the screen's fallback to an empty urn.
  await openSignInRoute('SamlLogin', (urn === undefined ? undefined : { urn }) as { urn: string });
  // Looked up at each use, because a render can replace the callbacks and a kept element might be
  // out of date.
  const webView = () => screen.getByTestId('web-view');
  return { screen, webView, source: () => webView().props.source as { uri: string; headers: Record<string, string> } };
}

/** Goes through the fictional provider's pages as the user would, and gives the token page with its token. */
async function signInAtProvider(entryAddress: string) {
  const entry = await fetch(entryAddress);
  const entityId = /name="entityId" value="([^"]*)"/.exec(await entry.text())?.[1] ?? '';
  // The redirect is not followed, since its location header is what names the token page.
  const provider = await fetch(`${tenantOrigin}/saml/provider`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ entityId, username: 'ada', password: 'northwind' }).toString(),
    redirect: 'manual',
  });
  // A relative location is resolved against the tenant's origin; an absolute one stays as it is.
  const tokenPage = new URL(provider.headers.get('location') ?? '', tenantOrigin).toString();
  const token = /id="token" value="([^"]+)"/.exec(await (await fetch(tokenPage)).text())?.[1] ?? '';
  return { tokenPage, token };
}

/** What the web view reports when a page loads in its main frame and posts a message. */
async function pageSays(
  webView: () => { props: Record<string, (event: object) => unknown> },
  page: string,
  data: string,
  sender = page,
) {
  // The order matters: the load events record the main frame's page, and onMessage checks that
  // record, so a message sent first would be ignored. Awaiting onMessage inside act lets the
  // exchange finish before the test goes on.
  await act(async () => {
    webView().props.onLoadStart({ nativeEvent: { url: page } });
    webView().props.onLoadEnd({ nativeEvent: { url: page } });
    await webView().props.onMessage({ nativeEvent: { url: sender, data } });
  });
}

const tokenRequests = () =>
  intranet()
    .requests()
    .filter((request) => request.path === '/token');

describe('SamlWebView', () => {
  it('signs in with the token of the tenant’s token page, keeping that token as the refresh token', async () => {
    const { webView, source } = await openSaml('urn:northwind:sign-on');
    // The colons of the urn arrive as %3A, while the fixed return path is added unescaped.
    expect(source().uri).toBe(`${tenantOrigin}/saml?EntityId=urn%3Anorthwind%3Asign-on&returnUrl=/generateapitoken`);
    expect(source().headers).toMatchObject({ 'X-Tenant': expect.any(String), 'Biometric-Enabled-Device': 'False' });
    expect(webView().props.injectedJavaScript).toContain("getElementById('token')");

    const { tokenPage, token } = await signInAtProvider(source().uri);
    await pageSays(webView, tokenPage, token);
    await waitFor(() => expect(getKeychainState().isLoggedIn).toBe(true));
    expect(getKeychainState()).toMatchObject({ loginMethod: 0, refreshToken: token });
    // The page's token goes out in the form body as refresh_token.
    expect(new URLSearchParams(tokenRequests()[0].body).get('refresh_token')).toBe(token);
  });

  it.each([
    [
      'an urn with the characters of an address',
      'urn:x&returnUrl=http://evil.example/#frag?y',
      'urn:x&returnUrl=http://evil.example/#frag?y',
    ],
    ['no parameters', undefined, ''],
  ])('asks for the provider of %s as one parameter', async (_, urn, entityId) => {
    const { source } = await openSaml(urn);
    const address = new URL(source().uri);
    expect(address.origin + address.pathname).toBe(`${tenantOrigin}/saml`);
    // Comparing the full list shows that "&returnUrl=" inside the urn adds no third parameter: it
    // comes back as part of EntityId.
    expect([...address.searchParams.entries()]).toEqual([
      ['EntityId', entityId],
      ['returnUrl', '/generateapitoken'],
    ]);
    // An unescaped # in the urn would have begun a fragment here and cut off the real returnUrl.
    expect(address.hash).toBe('');
  });

  // The first five rows each change one part of the token page's address; the last keeps the page
  // right and changes only the sender.
  it.each([
    ['another scheme', (origin: string) => [origin.replace('http:', 'https:') + '/generateapitoken']],
    ['another host', () => [`http://localhost:${intranet().port}/generateapitoken`]],
    [
      'another port',
      (origin: string) => [`${origin.replace(/\d+$/, (port) => String(Number(port) + 1))}/generateapitoken`],
    ],
    ['another path', (origin: string) => [`${origin}/generateapitoken/again`]],
    ['user info before the host', (origin: string) => [origin.replace('//', '//ada@') + '/generateapitoken']],
    ['a foreign frame on the token page', (origin: string) => [`${origin}/generateapitoken`, 'http://localhost/']],
  ])('ignores a message from %s', async (_, pages) => {
    const { webView } = await openSaml('urn:northwind:sign-on');
    // Rows with one address leave sender undefined, so pageSays takes the page itself as the
    // sender.
    const [page, sender] = pages(tenantOrigin);
    // The token comes from the intranet itself, so the address is what must stop the message,
    // before any request goes out.
    await pageSays(webView, page, intranet().signIn(1).refreshToken, sender);
    expect(tokenRequests()).toHaveLength(0);
    expect(getKeychainState().isLoggedIn).toBe(false);
  });

  it('tells the user when the exchange fails, and stays on the page signed out', async () => {
    // This answer has an access token but no refresh token, which is not enough to sign in.
    intranet().fail({ path: '/token', body: '{"access_token":"a","token_type":"bearer"}' });
    const { webView } = await openSaml('urn:northwind:sign-on');
    // The query does not matter: the path is compared without it, so this still counts as the
    // token page.
    await pageSays(webView, `${tenantOrigin}/generateapitoken?handoff=x`, 'some-token');
    expect(alert).toHaveBeenCalledWith('Error signing in');
    expect(getKeychainState().isLoggedIn).toBe(false);
    expect(webView()).toBeTruthy();
  });
});
