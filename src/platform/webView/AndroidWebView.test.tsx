/*
 * Tests how the web view on Android decides on navigation, from both ends. Most tests render the
 * component, call the props it gave to the native view's double as the native side would, and
 * watch the host's decision mock and the injected scripts. The last one runs the tap script alone
 * in a jsdom page and watches what it posts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { webViewMethods } from '../../../test/doubles/webView';
import { tapScript } from './androidTaps';
import { WebView } from './index';

function renderAndroidWebView(decide: jest.Mock, onMessage = jest.fn()) {
  render(
    <WebView
      source={{ uri: 'https://intranet.example.test/' }}
      onShouldStartLoadWithRequest={decide}
      onMessage={onMessage}
    />,
  );
  const webView = screen.getByTestId('web-view');
  // The component puts the secret into its injected script, so the tests read it back from there
  // to post taps that count as the page's own.
  const secret = /appTap: "(\w+)"/.exec(webView.props.injectedJavaScriptBeforeContentLoaded)?.[1];
  // Wrapped in act so that state changes caused by a message are applied before the next
  // expectation.
  const post = (data: string) =>
    act(() => webView.props.onMessage({ nativeEvent: { url: 'https://intranet.example.test/', data } }));
  return { webView, secret, post, onMessage };
}

beforeEach(() => webViewMethods.injectJavaScript.mockClear());

describe('the web view on Android', () => {
  it('reads a request without a frame as the top frame, as Android asks only for those', () => {
    const decide = jest.fn(() => false);
    const { webView } = renderAndroidWebView(decide);
    // The request carries only an address; the missing isTopFrame must reach the host as true, and
    // the host's refusal must come back unchanged.
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(false);
    expect(decide).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://elsewhere.example/', isTopFrame: true }),
    );
  });

  it('decides on a tap the page reports as a tap, and loads it once allowed, without deciding again', () => {
    const decide = jest.fn(() => true);
    const { webView, secret, post } = renderAndroidWebView(decide);
    post(JSON.stringify({ appTap: secret, url: 'https://intranet.example.test/page/#' }));
    expect(decide).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://intranet.example.test/page/#', hasUserGesture: true, isTopFrame: true }),
    );
    expect(webViewMethods.injectJavaScript).toHaveBeenCalledWith(
      'window.location.href = "https://intranet.example.test/page/#"; true;',
    );
    // Cleared so that the next check sees only the load started by the injected script, which must
    // pass without a second question to the host.
    decide.mockClear();
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://intranet.example.test/page/#' })).toBe(true);
    expect(decide).not.toHaveBeenCalled();
  });

  it('loads nothing for a refused tap, and ignores taps without the secret; other messages go on', () => {
    const decide = jest.fn(() => false);
    const { secret, post, onMessage } = renderAndroidWebView(decide);
    post(JSON.stringify({ appTap: secret, url: 'https://intranet.example.test/person/2' }));
    expect(decide).toHaveBeenCalledTimes(1);
    post(JSON.stringify({ appTap: 'guessed', url: 'https://evil.example/#' }));
    // Not valid JSON, though it looks like a tap: it must neither throw nor lead to a decision.
    post('{"appTap": broken');
    expect(decide).toHaveBeenCalledTimes(1);
    expect(webViewMethods.injectJavaScript).not.toHaveBeenCalled();
    post('{"key":"TOPICS_PERSONALISE_CLICK"}');
    // The one call covers all four posts, so neither the refused tap, the one with a wrong secret
    // nor the malformed one reached the host.
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('leaves clicks that no user made, in-page links and links the page handled to the page', () => {
    const dom = new JSDOM(
      '<a id="web" href="/page">Page</a><a id="fragment" href="#top">Top</a><a id="handled" href="/x">X</a>',
      { url: 'https://intranet.example.test/news', runScripts: 'outside-only' },
    );
    const postMessage = jest.fn();
    Object.assign(dom.window, { ReactNativeWebView: { postMessage } });
    dom.window.eval(tapScript('secret'));
    const { document } = dom.window;
    // Stands for a page that handles its own link: the default action is already cancelled, so the
    // tap is not the app's to report.
    document.getElementById('handled')?.addEventListener('click', (event) => event.preventDefault());
    // Calling click() from a script gives events that the browser marks as not made by a user.
    for (const id of ['web', 'fragment', 'handled']) (document.getElementById(id) as HTMLElement).click();
    expect(postMessage).not.toHaveBeenCalled();
  });
});
