/*
 * Checks how a newsfeed sentence becomes HTML, first the hashtag pass alone and then the whole
 * path from placeholders to links. Expected values are complete strings, so a lost space or a
 * doubled escape fails as well.
 */
import type { TimelineEntry } from './records';
import { getNotificationText, linkHashtags } from './notificationText';

/**
 * The "#" has to be encoded as %23, since a bare one would start the URL's fragment and leave the
 * query empty.
 */
const coffee = '<a href="/search?q=%23coffee">#coffee</a>';

describe('hashtag links', () => {
  // The prefix case would break if each tag were replaced by its text across the whole string:
  // "#a" would then also match inside "#ab". The last case has no ">" at all, so it runs through
  // the branch that treats the rest as text.
  it.each([
    ['each of two equal tags', '<p>#coffee and #coffee</p>', `<p>${coffee} and ${coffee}</p>`],
    ['a tag and its prefix, once each', '#ab #a', '<a href="/search?q=%23ab">#ab</a> <a href="/search?q=%23a">#a</a>'],
    ['letters of any script', '#café', '<a href="/search?q=%23caf%C3%A9">#café</a>'],
    [
      'no tag inside attribute values',
      '<span style="color:#ff0000"><a href="/page#top">top</a></span> #coffee',
      `<span style="color:#ff0000"><a href="/page#top">top</a></span> ${coffee}`,
    ],
    ['no tag in the text of a link', '<a href="/x">see #coffee</a>', '<a href="/x">see #coffee</a>'],
    ['no tag from a character reference', 'it&#39;s &amp; #coffee', `it&#39;s &amp; ${coffee}`],
    ['a "<" that opens no tag is text', 'a < b #coffee', `a < b ${coffee}`],
  ])('%s', (_case, html, linked) => {
    expect(linkHashtags(html)).toBe(linked);
  });
});

/**
 * The cast lets a case name just the fields it needs; the others read as undefined, as a missing
 * field would.
 */
const entry = (fields: Partial<TimelineEntry>) => fields as TimelineEntry;

describe('getNotificationText', () => {
  it('links the actor and the recipient and keeps the words between', () => {
    const text = getNotificationText(
      entry({
        NotificationText: '{ActorTitle} posted on {RecipientTitle} wall',
        ActorTitle: 'You',
        ActorLink: '/person/1',
        RecipientTitle: 'Bruno Okafor',
        RecipientLink: '/person/2',
      }),
    );
    expect(text).toBe('<a href="/person/1">You</a> posted on <a href="/person/2">Bruno Okafor</a> wall');
  });

  // The space after the empty placeholders stays, which is why the result begins with one.
  it('leaves nothing for a field that is missing, 0 or empty, and links the hashtags of the sentence', () => {
    const text = getNotificationText(
      entry({ NotificationText: '{ActorTitle}{LikeCount} joined {Nowhere}#welcome', LikeCount: 0, ActorTitle: '' }),
    );
    expect(text).toBe(' joined <a href="/search?q=%23welcome">#welcome</a>');
  });

  // The quote in ActorLink must become &quot;, or it would end the href and turn onclick into an
  // attribute of its own.
  it('escapes the names and addresses that the server puts into the sentence', () => {
    const text = getNotificationText(
      entry({
        NotificationText: '{ActorTitle} in {LocationTitle}',
        ActorTitle: '<img src=x onerror=alert(1)>',
        ActorLink: '/person/1" onclick="alert(1)',
        LocationTitle: 'R&D <b>',
      }),
    );
    expect(text).toBe(
      '<a href="/person/1&quot; onclick=&quot;alert(1)">&lt;img src=x onerror=alert(1)&gt;</a> in R&amp;D &lt;b&gt;',
    );
  });
});
