/*
 * Loads documents built by framedPage into jsdom with scripts running and reads back what those
 * scripts left on the window. Placement and quoting are therefore judged by how a parser and a
 * script engine treat the result, not by matching markup. The page without scripts is the
 * exception: its output is compared as a string.
 */
import { JSDOM } from 'jsdom';
import { framedPage } from './framedPage.web';

const scripts = { before: 'window.before = document.readyState;', after: 'window.after = true;' };

describe("the preview's framed page", () => {
  it('gives the page its own address as base and runs the bridge and both scripts', () => {
    const html = framedPage(
      '<html><head lang="x"><title>T</title></head><body>Hi</body></html>',
      'https://intranet.example.test/a?b=1',
      scripts,
    );
    // The document is loaded under another address, so the expected baseURI can come only from the
    // inserted base element.
    const dom = new JSDOM(html, { runScripts: 'dangerously', url: 'https://preview.example.test/' });
    const { window } = dom as unknown as { window: Window & Record<string, unknown> };
    expect(window.document.baseURI).toBe('https://intranet.example.test/a?b=1');
    expect((window.ReactNativeWebView as { pageAddress: string }).pageAddress).toBe(
      'https://intranet.example.test/a?b=1',
    );
    expect([window.before, window.after]).toEqual(['loading', true]);
  });

  it('keeps an address or a script that tries to close its script element inside it', () => {
    const address = 'https://intranet.example.test/"></script><script>window.escaped=1</script>';
    const html = framedPage('<p>Hi</p>', address, {
      before: 'var text = "</script><script>window.escaped=2</script>";',
      after: '',
    });
    // If the address or the before script ended its element early, the rest would parse as a new
    // script and set window.escaped.
    const { window } = new JSDOM(html, { runScripts: 'dangerously' }) as unknown as { window: Record<string, unknown> };
    expect(window.escaped).toBeUndefined();
    expect((window.ReactNativeWebView as { pageAddress: string }).pageAddress).toBe(address);
  });

  it('opens the links of a page without scripts outside its frame and runs none of its own', () => {
    const html = framedPage('<p>Table</p>', 'https://intranet.example.test', undefined);
    expect(html).toBe('<base href="https://intranet.example.test" target="_blank"><p>Table</p>');
  });
});
