/*
 * Runs the injected scripts as text inside jsdom pages and checks what they do to the document and
 * which calls reach the app's bridge. The page's address decides the outcome: the same markup is
 * loaded under tenant, redirector and foreign addresses, and the script must change only what
 * belongs to the tenant.
 */
import { JSDOM } from 'jsdom';
import { pageScript } from './pageScript';
import { VIEWPORT_SCRIPT } from './viewportScript';

/**
 * Holds one sample of each thing the script handles, plus counterparts it must leave alone: a
 * second side-menu button, and a link with the same data-target outside the widget title.
 */
const PAGE = `<html><head></head><body>
  <button id="side-menu-toggle-button">Menu</button>
  <a class="side-menu-button">One</a><a class="side-menu-button">Two</a>
  <div class="breadcrumbs-container breadcrumb-header">Crumbs</div>
  <div class="widget-title"><a data-target="#topicsSelect" href="#">Personalise</a></div>
  <a data-target="#topicsSelect" href="#" id="outside">Elsewhere</a>
  <section id="statusSubmit">Say something</section>
</body></html>`;

/** A parsed and loaded page at `url`, with the app's bridge, after the script ran. */
async function runIn(url: string) {
  // 'outside-only' gives the window a working eval for the test while scripts in the page itself
  // stay off.
  const dom = new JSDOM(PAGE, { url, runScripts: 'outside-only', pretendToBeVisual: true });
  const bridge = { postMessage: jest.fn(), replacePage: jest.fn() };
  // The bridge has to be in place before the script is evaluated, as the script may call it
  // straight away.
  Object.assign(dom.window, { ReactNativeWebView: bridge });
  await new Promise((resolve) => dom.window.addEventListener('load', resolve));
  dom.window.eval(pageScript('intranet.example.test'));
  return { document: dom.window.document, bridge, window: dom.window };
}

describe('the page script', () => {
  it('trims the intranet chrome of a parsed page', async () => {
    // The address already carries both flags, so the script has no reason to replace the page and
    // only the trimming is tested.
    const { document, window } = await runIn('https://intranet.example.test/page?noHeader=true&noFooter=true');
    expect(document.getElementById('side-menu-toggle-button')).toBeNull();
    expect([...document.querySelectorAll('.side-menu-button')].map((node) => node.textContent)).toEqual(['Two']);
    const crumbs = document.querySelector('.breadcrumbs-container') as HTMLElement;
    // The computed style is compared, so the test holds whether the script hides the crumbs by a
    // style rule or on the element.
    expect(window.getComputedStyle(crumbs).display).toBe('none');
  });

  it('turns the Personalise button into a message to the app, and removes the status box', async () => {
    const { document, bridge } = await runIn('https://intranet.example.test/page?noHeader=true&noFooter=true');
    const button = document.querySelector('.widget-title a') as HTMLElement;
    // Without the attribute the page's own handling has nothing to open, and the click is left to
    // the message.
    expect(button.hasAttribute('data-target')).toBe(false);
    button.click();
    expect(bridge.postMessage).toHaveBeenCalledWith('{"key":"TOPICS_PERSONALISE_CLICK"}');
    expect(document.getElementById('outside')?.getAttribute('data-target')).toBe('#topicsSelect');
    expect(document.querySelector('section#statusSubmit')).toBeNull();
  });

  // The rows show that missing flags are added after an existing query and before the fragment,
  // that a flag already present is not doubled, and that a subdomain counts as the tenant.
  it.each([
    ['https://intranet.example.test/page', 'https://intranet.example.test/page?noHeader=true&noFooter=true'],
    ['https://intranet.example.test/p?a=1#tab', 'https://intranet.example.test/p?a=1&noHeader=true&noFooter=true#tab'],
    ['https://intranet.example.test/p?noFooter=true', 'https://intranet.example.test/p?noFooter=true&noHeader=true'],
    ['https://news.intranet.example.test/p', 'https://news.intranet.example.test/p?noHeader=true&noFooter=true'],
  ])('replaces %s by %s', async (url, replaced) => {
    const { bridge } = await runIn(url);
    // Comparing the whole call list also proves that the page is replaced once and not repeatedly.
    expect(bridge.replacePage.mock.calls).toEqual([[replaced]]);
  });

  // The redirector's address lacks both flags and is still left as it is; the second page has them
  // already.
  it.each([
    ['the redirector', 'https://intranet.example.test/redirector?token=x&returnUrl=%2F'],
    ['a page without chrome', 'https://intranet.example.test/p?noHeader=true&noFooter=true'],
  ])('leaves the address of %s alone', async (_case, url) => {
    expect((await runIn(url)).bridge.replacePage).not.toHaveBeenCalled();
  });

  // The host must be the tenant's domain or end in a dot followed by it. The last two rows fail a
  // looser test: one merely begins with the domain, the other ends in it without the dot.
  it.each([
    ['a foreign frame', 'https://videos.example/embed'],
    ['a lookalike host', 'https://intranet.example.test.evil.example/page'],
    ['a host that ends alike', 'https://evilintranet.example.test/page'],
  ])('does nothing in %s', async (_case, url) => {
    const { document, bridge } = await runIn(url);
    expect(document.getElementById('side-menu-toggle-button')).not.toBeNull();
    expect(document.querySelector('.widget-title a')?.hasAttribute('data-target')).toBe(true);
    expect(document.querySelector('section#statusSubmit')).not.toBeNull();
    expect(bridge.replacePage).not.toHaveBeenCalled();
  });
});

describe('the viewport script', () => {
  it('fits the top page to the device width without zoom, keeping one viewport', async () => {
    // Starts with a fixed-width viewport, so the test can tell replacing it from adding a second
    // one next to it.
    const dom = new JSDOM('<html><head><meta name="viewport" content="width=1200"></head><body></body></html>', {
      runScripts: 'outside-only',
    });
    dom.window.eval(VIEWPORT_SCRIPT);
    const viewports = dom.window.document.querySelectorAll('meta[name="viewport"]');
    expect([...viewports].map((meta) => meta.getAttribute('content'))).toEqual([
      'width=device-width, user-scalable=no',
    ]);
  });
});
