/*
 * Runs editor HTML through the mention conversion and compares the exact string that would be
 * sent. The table pairs anchors that turn into tokens with input that must come out unchanged,
 * such as an unknown type or an anchor broken over two lines.
 */
import { mentionAnchor, processMentionsInBodyText } from './processMentions';

describe('processMentionsInBodyText', () => {
  it.each([
    [
      'an anchor the editor wrote',
      `<p>Hi ${mentionAnchor('Ada Lindqvist', 'Person:1')}!</p>`,
      '<p>Hi @[Ada Lindqvist](Person:1)!</p>',
    ],
    ['a shown text the user edited', '<a data-mention="@[Anna](Person:7)">Anna Smith</a>', '@[Anna Smith](Person:7)'],
    [
      'two identical anchors',
      '<a data-mention="@[Bo](Team:3)">Bo</a> and <a data-mention="@[Bo](Team:3)">Bo</a>',
      '@[Bo](Team:3) and @[Bo](Team:3)',
    ],
    [
      'other attributes after the token',
      '<a data-mention="@[Ada](Blog:1)" href="#" class="m">Ada</a>',
      '@[Ada](Blog:1)',
    ],
    [
      'a type that cannot be mentioned',
      '<a data-mention="@[x](Script:1)">x</a>',
      '<a data-mention="@[x](Script:1)">x</a>',
    ],
    ['a value that is no token', '<a data-mention="javascript:go()">x</a>', '<a data-mention="javascript:go()">x</a>'],
    [
      'a line break inside the anchor',
      '<a data-mention="@[A](Person:1)">A\nB</a>',
      '<a data-mention="@[A](Person:1)">A\nB</a>',
    ],
    ['a plain link', '<a href="/people">People</a>', '<a href="/people">People</a>'],
  ])('%s', (_case, html, sent) => {
    expect(processMentionsInBodyText(html)).toBe(sent);
  });

  // The quotes are escaped in the attribute, where a bare one would end the value early, but not
  // in the shown text. The token takes its name from the shown text, so the quotes stay plain
  // while "&" remains "&amp;".
  it('keeps a name with quotes and markup characters readable', () => {
    expect(processMentionsInBodyText(mentionAnchor('R&D "Ops"', 'Team:4'))).toBe('@[R&amp;D "Ops"](Team:4)');
  });
});
