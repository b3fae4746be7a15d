/*
 * Runs intranet HTML through sanitiseHTML, with the demo intranet answering the picture lookups,
 * and compares the resulting text exactly. The cases follow the steps of the rewrite: the document
 * frame, mentions, dropped paragraphs, picture addresses, and what is left when a lookup fails.
 * The last block checks removeHtmlTags, a separate function that reduces HTML to text. Addresses
 * are built from the running intranet, so they are read inside the cases.
 */
import { apiBase, withSignedInDemoIntranet } from '../../../test/session';
import { mentionLinks } from './mentionLinks';
import { removeHtmlTags } from './removeHtmlTags';
import { sanitiseHTML } from './sanitiseHTML';

const intranet = withSignedInDemoIntranet();
const base = () => `http://${intranet().webHost}`;
/**
 * Takes what lies between the body tags, so that the cases need not repeat the frame; it gives
 * undefined when there is no body.
 */
const body = async (html: string) => /<body>([\s\S]*)<\/body>/.exec(await sanitiseHTML(html))?.[1];

describe('sanitiseHTML', () => {
  it('wraps the content in a document whose base is the tenant web host', async () => {
    expect(await sanitiseHTML('<p>Hi</p>')).toBe(
      `<html><head><base href="${base()}"></head><body><p>Hi</p></body></html>`,
    );
  });

  // One case for each entry of mentionLinks, so a new type is covered as soon as it is added
  // there.
  it.each(mentionLinks.map(([type, path]) => [type, path]))('links a %s mention', async (type, path) => {
    expect(await body(`Hello @[Ann Lee](${type}:42)!`)).toBe(`Hello <a href="${base()}${path}42">Ann Lee</a>!`);
  });

  // The table is built while the tests are collected, so its rows say BASE and the case puts the
  // host in when it runs. Rows that expect their own input back show that a mention which does not
  // fit stays plain text.
  it.each([
    [
      'without its "]"',
      'to @[Ann Lee(Person:42)',
      'to <a href="BASE/Tovrelin/Pages/Modules/Directory/Entry.aspx?person=42">Ann Lee</a>',
    ],
    ['of an unknown type', '@[Ann Lee](Robot:42)', '@[Ann Lee](Robot:42)'],
    ['with a type in other case', '@[Ann Lee](person:42)', '@[Ann Lee](person:42)'],
    ['without digits', '@[Ann Lee](Person:4x2)', '@[Ann Lee](Person:4x2)'],
    ['whose name holds an "@"', '@[ann@example](Person:42)', '@[ann@example](Person:42)'],
    [
      'whose name tries to open markup',
      '@[<img src=x onerror=alert(1)>"\'](Person:7)',
      '<a href="BASE/Tovrelin/Pages/Modules/Directory/Entry.aspx?person=7">&lt;img src=x onerror=alert(1)&gt;&quot;&#39;</a>',
    ],
    [
      'whose name carries entities the server wrote',
      '@[Tom &amp; Jerry](Team:3)',
      '<a href="BASE/Tovrelin/Pages/Section/Default.aspx?Section=3">Tom &amp; Jerry</a>',
    ],
    ['whose id tries to leave the address', '@[Ann](Person:42" onclick="x)', '@[Ann](Person:42" onclick="x)'],
  ])('a mention %s', async (_case, html, expected) => {
    expect(await body(html)).toBe(expected.replace('BASE', base()));
  });

  // The two "no ..." rows must come back unchanged. The span pattern asks for a space after
  // "<span", so a bare "<span></span>" does not match it.
  it.each([
    ['an empty span paragraph', '<p class="a"><span style="x"></span></p><p>Keep</p>', '<p>Keep</p>'],
    ['a paragraph of &nbsp; in any case', '<p>&NBSP;</p><P dir="x">&nbsp;</p>after', 'after'],
    ['text beside an empty span paragraph', '<p>Text</p><p><span class="x"></span></p>', '<p>Text</p>'],
    ['no span without attributes', '<p><span></span></p>', '<p><span></span></p>'],
    ['no paragraph with content', '<p>&nbsp;x</p>', '<p>&nbsp;x</p>'],
  ])('drops %s', async (_case, html, expected) => {
    expect(await body(html)).toBe(expected);
  });

  // The first two addresses are relative and the third is on the web host. The lookup gives null
  // for nothing.png, so its bare path is written back without the host, and the base element still
  // resolves it. The last address is outside the upload folders and is not looked up.
  it('points intranet pictures, relative or on the web host, at the API', async () => {
    const html = [
      '<img src="/Utilities/Uploads/x?asset=12&size=4">',
      '<img src="/utilities/assets/y?asset=13&size=5">',
      `<img src="${base()}/Utilities/Uploads/z?asset=14&size=6">`,
      `<img src="${base()}/Utilities/Uploads/nothing.png">`,
      '<img src="/Other/Uploads/x?asset=15&size=4">',
    ].join('');
    expect(await body(html)).toBe(
      [
        `<img src="${apiBase(intranet())}/api/asset/12?size=4">`,
        `<img src="${apiBase(intranet())}/api/asset/13?size=5">`,
        `<img src="${apiBase(intranet())}/api/asset/14?size=6">`,
        '<img src="/Utilities/Uploads/nothing.png">',
        '<img src="/Other/Uploads/x?asset=15&size=4">',
      ].join(''),
    );
  });

  // The result is the storage's own address and not one of the API.
  it('follows a stored file to where the storage serves it', async () => {
    const html = '<img src="/Utilities/Uploads/f?area=docs&filename=a.png&fileguid=g1">';
    expect(await body(html)).toBe(`<img src="http://[::1]:${intranet().port}/storage/g1/a.png">`);
  });

  // A rejected lookup leaves replaceInOrder by an exception, and the text built so far goes with
  // it. So the first picture keeps its address too, while the mention, replaced earlier, and the
  // empty paragraph, dropped later, are still handled.
  it('keeps every picture as it was when one lookup fails, and still applies the other steps', async () => {
    intranet().fail({ path: '/api/resource/stream', drop: true });
    const html =
      '<img src="/Utilities/Uploads/x?asset=12&size=4"><img src="/Utilities/Uploads/f?area=docs&filename=a.png&fileguid=g1"><p>&nbsp;</p>@[Ann](Person:1)';
    expect(await body(html)).toBe(
      '<img src="/Utilities/Uploads/x?asset=12&size=4"><img src="/Utilities/Uploads/f?area=docs&filename=a.png&fileguid=g1">' +
        `<a href="${base()}/Tovrelin/Pages/Modules/Directory/Entry.aspx?person=1">Ann</a>`,
    );
  });
});

// A tag runs from a "<" to the next ">" with something between them. In "1 < 2 and <<i>x" that
// takes all from the first "<", which leaves "1 x". &nbsp; goes without leaving a space, and &amp;
// stays encoded.
describe('removeHtmlTags', () => {
  it.each([
    ['<p>One&nbsp;two&nbsp;</p>', 'Onetwo'],
    ['<b>Tom &amp; Jerry</b>', 'Tom &amp; Jerry'],
    ['a <> b', 'a <> b'],
    ['1 < 2 and <<i>x', '1 x'],
    ['open < never closed', 'open < never closed'],
    ['<script>alert(1)</script>text', 'alert(1)text'],
  ])('%j becomes %j', (html, text) => {
    expect(removeHtmlTags(html)).toBe(text);
  });
});
