/**
 * Malayalam side panel labels; favorites stays English, as equalToEnglish in the rules lists.
 */
export const sidepanel = {
  myProfile: 'എന്റെ പ്രൊഫൈൽ',
  favorites: 'Favorites',
  appLinks: 'ആപ്പ് ലിങ്കുകൾ',
  myBlog: 'എന്റെ ബ്ലോഗ്',
  topics: 'വിഷയങ്ങൾ',
  signOut: 'സൈൻ ഔട്ട്',
};
