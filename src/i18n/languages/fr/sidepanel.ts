/**
 * Holds the French side panel labels; the apostrophe in appLinks is the typographic U+2019 that
 * the rules list, not the ASCII one.
 */
export const sidepanel = {
  myProfile: 'Mon profil',
  favorites: 'Favoris',
  appLinks: 'Liens d’applications',
  myBlog: 'Mon blog',
  topics: 'Sujets',
  signOut: 'Se déconnecter',
};
