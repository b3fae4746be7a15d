/**
 * Canadian French labels for the side panel's personal links, topics and sign-out entry.
 */
export const sidepanel = {
  myProfile: 'Mon profil',
  favorites: 'Favoris',
  appLinks: 'Liens vers les applications',
  myBlog: 'Mon Blog',
  topics: 'Thèmes',
  signOut: 'Se déconnecter',
};
