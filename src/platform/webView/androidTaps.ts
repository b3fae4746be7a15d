/**
 * Android's web view tells the app of a navigation without saying whether the user tapped for it, nor in
 * which frame. So that screens can still tell a tap from a redirect, the top page reports each real tap
 * on a web link instead of following it, with a per-view secret that scripts of other frames cannot read;
 * the app decides on it as a tap and, where it may load, loads it itself.
 */
export function tapScript(secret: string): string {
  return `(function () {
  if (window !== window.top || window.__appTaps) return;
  window.__appTaps = true;
  window.addEventListener('click', function (event) {
    if (!event.isTrusted || event.defaultPrevented || event.button !== 0) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.hasAttribute('download')) return;
    var written = link.getAttribute('href') || '';
    var href = link.href;
    if (written.charAt(0) === '#' || !/^https?:/i.test(href)) return;
    if (href.indexOf('#') !== -1 && href.split('#')[0] === window.location.href.split('#')[0]) return;
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ appTap: ${JSON.stringify(secret)}, url: href }));
  });
})();
`;
}

/** The address of a tap that the top page reported; undefined for every other message. */
export function readTap(data: string, secret: string): { url: string } | 'forged' | undefined {
  if (!data.startsWith('{"appTap":')) return undefined;
  try {
    const { appTap, url } = JSON.parse(data) as { appTap?: unknown; url?: unknown };
    return appTap === secret && typeof url === 'string' ? { url } : 'forged';
  } catch {
    return 'forged';
  }
}
