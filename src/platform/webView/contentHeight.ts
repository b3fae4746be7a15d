/** The script that reports the height of the top frame's page, as it loads and whenever it changes. */
export const CONTENT_HEIGHT_SCRIPT = `(function () {
  if (window !== window.top || !window.ReactNativeWebView) return;
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight || document.body.scrollHeight || 0);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})();
true;`;

// Any frame may post messages: a reported height is only believed within bounds.
const MAX_HEIGHT = 100_000;

/** The height a message reports; undefined for every other message, which goes on to the screen. */
export function readContentHeight(data: string): number | undefined {
  if (!data.startsWith('{"contentHeight":')) return undefined;
  try {
    const { contentHeight } = JSON.parse(data) as { contentHeight?: unknown };
    return typeof contentHeight === 'number' && contentHeight > 0 ? Math.min(contentHeight, MAX_HEIGHT) : undefined;
  } catch {
    return undefined;
  }
}
