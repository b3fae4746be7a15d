/*
 * Runs the editor's page script in a jsdom document and checks what it reports and what it writes
 * into the content. A helper builds the page, evaluates the script and hands back two growing
 * lists, one of posted keywords and one of input events. The tests set the selection, dispatch the
 * event the script listens for, and then read those lists and the content's HTML.
 */
import { JSDOM } from 'jsdom';
import { EDITOR_SCRIPT } from './editorScript';

/** The editor's page with its editing area holding the given HTML, the caret at the end of its text. */
function editorPage(html: string) {
  const dom = new JSDOM(`<div id="content" contenteditable="true">${html}</div>`, { runScripts: 'outside-only' });
  const { window } = dom;
  const posted: (string | null)[] = [];
  const changes: number[] = [];
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (message: string) => posted.push(JSON.parse(message).data) },
  });
  window.eval(EDITOR_SCRIPT);
  const content = window.document.getElementById('content') as HTMLElement;
  // Counts the input events that reach the content. The one that caretAtEnd dispatches goes to the
  // document itself, above the content, so only the script's own inserts are counted.
  content.addEventListener('input', () => changes.push(1));
  const caretAtEnd = () => {
    // Visits text nodes only, so the HTML passed in must hold some text: with none, `last` stays
    // null and setStart throws.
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
  // The third case has two blanks after the "@" where one is allowed; in the fourth an "l" stands
  // directly before the "@".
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
    expect(page.posted.at(-1)).toBeNull();
  });

  it('inserts a picture with its style as given where the caret last stood, or at the end', () => {
    const page = editorPage('<p>One</p><p>Two</p>');
    const style = 'width: 100%; height: 350px; object-fit: contain;';
    page.window.eval(`window.__insertPicture("data:image/png;base64,QQ==", ${JSON.stringify(style)})`);
    expect(page.content.innerHTML).toBe(`<p>One</p><p>Two</p><img src="data:image/png;base64,QQ==" style="${style}">`);
    const first = page.content.querySelector('p')?.firstChild as Text;
    const range = page.window.document.createRange();
    range.setStart(first, 1);
    page.window.getSelection()?.removeAllRanges();
    page.window.getSelection()?.addRange(range);
    page.window.document.dispatchEvent(new page.window.Event('selectionchange'));
    // The selection is gone, as after a tap outside the page, but the script still holds its
    // cloned caret at offset 1, so the picture splits "One" into "O" and "ne".
    page.window.getSelection()?.removeAllRanges();
    page.window.eval('window.__insertPicture("data:x", "s")');
    expect(page.content.innerHTML).toMatch(/^<p>O<img src="data:x" style="s">ne<\/p>/);
    expect(page.changes).toHaveLength(2);
  });
});
