const PERSON = '/Tovrelin/Pages/Modules/Directory/Entry.aspx?person=';
const FORUM_THREAD = '/Tovrelin/Pages/Modules/Forum/Thread.aspx?id={forum.SectionId}&fid={forum.ForumId}&tid=';
const NETWORK_DIRECTORY = '/Tovrelin/Pages/Modules/Networkdirectory/Entry.aspx?id=';

/** The intranet path of each kind of mention, to which the mentioned id is appended; in the order they are replaced. */
export const mentionLinks: readonly (readonly [type: string, path: string])[] = [
  ['Person', PERSON],
  ['Document', '/Tovrelin/Pages/Content/Document.aspx?id='],
  ['ProfilePost', PERSON],
  ['ProfileComment', PERSON],
  ['Team', '/Tovrelin/Pages/Section/Default.aspx?Section='],
  ['Event', '/Tovrelin/Pages/Modules/Calendar/Event.aspx?id='],
  ['Forum', '/Tovrelin/Pages/Modules/Forum/Forum.aspx?id='],
  ['ForumDiscussion', FORUM_THREAD],
  ['ForumQuestion', FORUM_THREAD],
  ['ForumIdea', FORUM_THREAD],
  ['ForumIdeaList', FORUM_THREAD],
  ['Blog', '/Tovrelin/Pages/Modules/Blog/Blog.aspx?person='],
  ['BlogPost', '/blog/post/'],
  ['Gallery', '/Tovrelin/Pages/Modules/Gallery/Gallery.aspx?sectionid='],
  ['Workflow', '/Tovrelin/Pages/Section/Default.aspx?url=%2fTovrelin27%2fModules%2fWorkflow%2fForm.asp%3fwid%3d'],
  ['Department', NETWORK_DIRECTORY],
  ['Company', NETWORK_DIRECTORY],
  ['Location', NETWORK_DIRECTORY],
  ['SearchApplication', '/enterprisesearch/doc/'],
];

const MARKUP = /[<>"']/g;
const ESCAPED: Record<string, string> = { '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A display name is the poster's own text: it may not open markup or leave the anchor. Entities the
 * server already wrote ("&amp;") stay as they are, so "&" is left alone.
 */
const escapeName = (name: string) => name.replace(MARKUP, (character) => ESCAPED[character]);

/**
 * Mention tokens ("@[Ann Lee](Person:42)", the "]" optional) become anchors to the intranet's page of what
 * they mention. The name never holds "@", so each scan stops at the next token: the pass is linear.
 */
export function replaceMentions(html: string, base: string): string {
  return mentionLinks.reduce((text, [type, path]) => {
    const token = new RegExp(`@\\[([^@]+?)\\]?\\(${type}:(\\d+)\\)`, 'g');
    return text.replace(
      token,
      (_token, name: string, id: string) => `<a href="${base}${path}${id}">${escapeName(name)}</a>`,
    );
  }, html);
}
