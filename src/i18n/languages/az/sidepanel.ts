/**
 * Labels the Azerbaijani side panel with short texts that take no values.
 */
export const sidepanel = {
  myProfile: 'Mənim profilim',
  favorites: 'Sevimlilər',
  appLinks: 'Tətbiq keçidləri',
  myBlog: 'Mənim bloqum',
  topics: 'Mövzular',
  signOut: 'Çıxış et',
};
