/**
 * Holds the Inuktitut side panel labels. `myBlog` joins its syllabic ending directly to `Blog`.
 */
export const sidepanel = {
  myProfile: 'ᓇᓗᓇᐃᖅᓯᒍᑎᒐ',
  favorites: 'ᐱᐅᒋᓂᖅᓴᐃᑦ',
  appLinks: 'ᐱᓕᕆᐅᑎᓄᑦ ᐊᑕᔾᔪᑏᑦ',
  myBlog: 'Blogᒐ',
  topics: 'ᐅᖃᓪᓚᒃᑕᐅᔪᑦ',
  signOut: 'ᐊᓂᓗᑎᑦ',
};
