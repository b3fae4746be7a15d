/**
 * Runs inside the editor's page: reports the keyword typed after "@" before the caret (at most one blank,
 * no line break, the "@" at the start or after white space, not inside a link) and replaces that stretch
 * by a mention on request.
 */
export const MENTION_SCRIPT = `(function () {
  var post = function (keyword) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'MENTION_KEYWORD', data: keyword }));
  };
  var held = null;
  var last;
  function inLink(node) {
    for (var n = node; n; n = n.parentNode) if (n.nodeName === 'A') return true;
    return false;
  }
  function check() {
    var found = null;
    var sel = window.getSelection();
    if (sel && sel.rangeCount > 0 && sel.isCollapsed) {
      var node = sel.anchorNode;
      if (node && node.nodeType === 3 && !inLink(node)) {
        var before = node.data.slice(0, sel.anchorOffset);
        var at = before.lastIndexOf('@');
        var keyword = at < 0 ? null : before.slice(at + 1);
        var opens = at === 0 || (at > 0 && /\\s/.test(before.charAt(at - 1)));
        if (keyword !== null && opens && keyword.charAt(0) !== ' ' && keyword.charAt(0) !== '\\u00a0' &&
            (keyword.match(/[ \\u00a0]/g) || []).length <= 1 && !/[\\n\\r]/.test(keyword)) {
          found = { node: node, start: at, end: sel.anchorOffset, keyword: keyword };
        }
      }
    }
    held = found;
    var keywordNow = found ? found.keyword : null;
    if (keywordNow !== last) {
      last = keywordNow;
      post(keywordNow);
    }
  }
  document.addEventListener('selectionchange', check);
  document.addEventListener('input', check, true);
  window.__insertMention = function (html) {
    if (!held) return;
    var content = document.getElementById('content');
    var range = document.createRange();
    range.setStart(held.node, held.start);
    range.setEnd(held.node, held.end);
    range.deleteContents();
    var fragment = range.createContextualFragment(html);
    var tail = fragment.lastChild;
    range.insertNode(fragment);
    var sel = window.getSelection();
    var after = document.createRange();
    if (tail) after.setStartAfter(tail); else after.setStart(held.node, held.start);
    after.collapse(true);
    sel.removeAllRanges();
    sel.addRange(after);
    held = null;
    content.dispatchEvent(new Event('input', { bubbles: true }));
  };
  true;
})();`;
