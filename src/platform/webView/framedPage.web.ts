/** What the bridge of a framed page reports to the preview's web view. */
export interface FrameReport {
  type: 'tap' | 'replace' | 'message' | 'load';
  url?: string;
  data?: string;
  title?: string;
}

const asScriptText = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
const script = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The bridge that stands in for the native web view's: the page's address, its messages, taps and loads. */
function bridge(address: string): string {
  return `(function () {
  function report(message) { parent.postMessage(message, '*'); }
  window.ReactNativeWebView = {
    pageAddress: ${asScriptText(address)},
    postMessage: function (data) { report({ type: 'message', data: String(data) }); },
    replacePage: function (url) { report({ type: 'replace', url: String(url) }); }
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#' && href.length > 0) return;
    event.preventDefault();
    report({ type: 'tap', url: link.href });
  });
  window.addEventListener('load', function () { report({ type: 'load', title: document.title }); });
})();`;
}

const HEAD = /<head(?:\s[^<>]*)?>/i;

/**
 * A fetched page as the document of a frame: its own address as the base of its links, then the bridge and
 * the injected scripts (none for a page that runs no script).
 */
export function framedPage(
  html: string,
  address: string,
  scripts: { before: string; after: string } | undefined,
): string {
  const base = address ? `<base href="${address.replace(/"/g, '&quot;')}"${scripts ? '' : ' target="_blank"'}>` : '';
  const head = base + (scripts ? script(bridge(address)) + script(scripts.before) : '');
  const withHead = HEAD.test(html) ? html.replace(HEAD, (tag) => tag + head) : head + html;
  return scripts ? withHead + script(scripts.after) : withHead;
}
