/**
 * Supplies Greek menu labels under the same six keys as the English sidepanel table.
 */
export const sidepanel = {
  myProfile: 'Το προφίλ μου',
  favorites: 'Αγαπημένα',
  appLinks: 'Σύνδεσμοι εφαρμογών',
  myBlog: 'Το ιστολόγιό μου',
  topics: 'Θέματα',
  signOut: 'Αποσύνδεση',
};
