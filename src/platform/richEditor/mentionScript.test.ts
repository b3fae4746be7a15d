/*
 * Runs the mention script in a jsdom page and checks what it posts and how it rewrites the
 * content. Each test builds a page, puts the caret after the last text, which triggers the
 * script's check, and then reads the collected messages or the resulting HTML.
 */
import { JSDOM } from 'jsdom';
import { MENTION_SCRIPT } from './mentionScript';

/** The editor's page with its editing area holding the given HTML, the caret at the end of its text. */
function editorPage(html: string) {
  const dom = new JSDOM(`<div id="content" contenteditable="true">${html}</div>`, { runScripts: 'outside-only' });
  const { window } = dom;
  const posted: (string | null)[] = [];
  const changes: number[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (message: string) => posted.push(JSON.parse(message).data) },
  });
  window.eval(MENTION_SCRIPT);
  const content = window.document.getElementById('content') as HTMLElement;
  // Counts only input events that reach the editing area. caretAtEnd dispatches its event on the
  // document, above this element, so it adds nothing here.
  content.addEventListener('input', () => changes.push(1));
  const caretAtEnd = () => {
    const walker = window.document.createTreeWalker(content, 4);
    let last: Node | null = null;
    while (walker.nextNode()) last = walker.currentNode;
    const range = window.document.createRange();
    range.setStart(last as Node, (last as Text).data.length);
    window.getSelection()?.removeAllRanges();
    window.getSelection()?.addRange(range);
    window.document.dispatchEvent(new window.Event('input'));
  };
  return { window, content, posted, changes, caretAtEnd };
}

describe('the editor page’s mention watcher', () => {
  // The null cases each break one rule: a second blank in "Ada Lind q", no white space before the
  // "@" in "mail@ad", and an "@" inside a link.
  it.each([
    ['<p>Hi @ad</p>', 'ad'],
    ['<p>@Ada Lind</p>', 'Ada Lind'],
    ['<p>Hi @Ada Lind q</p>', null],
    ['<p>mail@ad</p>', null],
    ['<p><a href="/x">@ad</a></p>', null],
  ])('reports the keyword of %s', (html, keyword) => {
    const page = editorPage(html);
    page.caretAtEnd();
    expect(page.posted.at(-1) ?? null).toBe(keyword);
  });

  it('replaces the "@" and keyword by the mention, and tells the editor that the content changed', () => {
    const page = editorPage('<p>Hi @ad</p>');
    page.caretAtEnd();
    page.window.eval(`window.__insertMention(${JSON.stringify('<a data-mention="@[Ada](Person:1)">Ada</a>')})`);
    expect(page.content.innerHTML).toBe('<p>Hi <a data-mention="@[Ada](Person:1)">Ada</a></p>');
    expect(page.changes).toHaveLength(1);
    // The insertion's own input event runs the check again; the caret now stands after the link,
    // outside any text node, so the keyword is withdrawn.
    expect(page.posted.at(-1)).toBeNull();
  });
});
