/**
 * Labels the side panel's entries and its sign-out action in Croatian.
 */
export const sidepanel = {
  myProfile: 'Moj profil',
  favorites: 'Favoriti',
  appLinks: 'Poveznice aplikacija',
  myBlog: 'Moj blog',
  topics: 'Teme',
  signOut: 'Odjaviti se',
};
