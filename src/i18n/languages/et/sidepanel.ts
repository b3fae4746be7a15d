/**
 * Supplies the Estonian menu labels, with keys identical to those of the English table.
 */
export const sidepanel = {
  myProfile: 'Minu profiil',
  favorites: 'Lemmikud',
  appLinks: 'Rakenduste lingid',
  myBlog: 'Minu blogi',
  topics: 'Teemad',
  signOut: 'Logi välja',
};
