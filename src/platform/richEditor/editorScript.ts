/**
 * Runs inside the editor's page. It keeps the last caret position within the content, so that an insert
 * asked for after the page lost focus (a toolbar or suggestion tap) lands there; reports the keyword typed
 * after "@" before the caret (at most one blank, no line break, the "@" at the start or after white space,
 * not inside a link); and inserts mentions and pictures as DOM nodes, so that their markup reaches the HTML
 * exactly as given (the editing commands would restyle it).
 */
export const EDITOR_SCRIPT = `(function () {
  var content = document.getElementById('content');
  var post = function (keyword) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'MENTION_KEYWORD', data: keyword }));
  };
  var held = null;
  var caret = null;
  var last;
  function inLink(node) {
    for (var n = node; n; n = n.parentNode) if (n.nodeName === 'A') return true;
    return false;
  }
  function check() {
    var found = null;
    var sel = window.getSelection();
    if (sel && sel.rangeCount > 0 && content.contains(sel.anchorNode)) {
      caret = sel.getRangeAt(0).cloneRange();
      var node = sel.anchorNode;
      if (sel.isCollapsed && node.nodeType === 3 && !inLink(node)) {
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
  function insert(range, nodes) {
    range.deleteContents();
    var tail = nodes[nodes.length - 1];
    for (var i = nodes.length - 1; i >= 0; i--) range.insertNode(nodes[i]);
    var after = document.createRange();
    after.setStartAfter(tail);
    after.collapse(true);
    var sel = window.getSelection();
    sel.removeAllRanges();
    sel.addRange(after);
    caret = after.cloneRange();
    content.dispatchEvent(new Event('input', { bubbles: true }));
  }
  function nodesOf(html) {
    var holder = document.createElement('div');
    holder.innerHTML = html;
    return Array.prototype.slice.call(holder.childNodes);
  }
  document.addEventListener('selectionchange', check);
  document.addEventListener('input', check, true);
  window.__insertMention = function (html) {
    if (!held) return;
    var range = document.createRange();
    range.setStart(held.node, held.start);
    range.setEnd(held.node, held.end);
    held = null;
    insert(range, nodesOf(html));
  };
  window.__insertPicture = function (src, style) {
    var range = caret;
    if (!range || !content.contains(range.startContainer)) {
      range = document.createRange();
      range.selectNodeContents(content);
      range.collapse(false);
    }
    var picture = document.createElement('img');
    picture.setAttribute('src', src);
    picture.setAttribute('style', style);
    insert(range, [picture]);
  };
  true;
})();`;
