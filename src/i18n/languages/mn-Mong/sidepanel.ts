/**
 * Side panel labels in the traditional Mongolian script, without placeholders.
 */
export const sidepanel = {
  myProfile: 'ᠮᠢᠨᠤ ᠫᠣᠷᠣᠹᠠᠶᠢᠯ',
  favorites: 'ᠳᠤᠷᠲᠠᠢ ᠵᠦᠢᠯ',
  appLinks: 'ᠫᠷᠣᠭᠷᠠᠮᠮ ᠤᠨ ᠬᠣᠯᠪᠣᠭᠠᠰᠤ',
  myBlog: 'ᠮᠢᠨᠤ ᠪᠢᠯᠣᠭ',
  topics: 'ᠰᠡᠳᠦᠪ',
  signOut: 'ᠭᠠᠷᠬᠤ',
};
