/**
 * Italian labels for the side panel, plain strings without any placeholder.
 */
export const sidepanel = {
  myProfile: 'Il mio profilo',
  favorites: 'Preferiti',
  appLinks: 'Collegamenti alle app',
  myBlog: 'Il mio blog',
  topics: 'Argomenti',
  signOut: 'Esci',
};
