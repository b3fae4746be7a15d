/*
 * Runs the decoder over a table of texts and compares the whole result, pinning the known names,
 * their exact case, and that decoded output is not scanned again for further entities.
 */
import { decodeHTMLEntities } from './decodeHTMLEntities';

describe('decodeHTMLEntities', () => {
  it.each([
    ['the entities of the table', '&amp;&apos;&#x27;&#x2F;&#39;&#47;&lt;&gt;&quot;', `&''/'/<>"`],
    ['nbsp as a plain blank', 'a&nbsp;b', 'a b'],
    ['unknown names and other cases as they are', '&copy; &#X27; &AMP;', '&copy; &#X27; &AMP;'],
    ['one pass only', '&amp;lt;', '&lt;'],
    ['a bare "&" that swallows the entity after it', 'Fish & Chips &amp; Co', 'Fish & Chips &amp; Co'],
    ['an "&" with nothing before its ";"', '&;&amp;', '&;&'],
    ['a text without entities', 'plain', 'plain'],
  ])('decodes %s', (_case, text, decoded) => {
    expect(decodeHTMLEntities(text)).toBe(decoded);
  });
});
