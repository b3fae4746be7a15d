/**
 * Icelandic labels for the side panel, plain strings without any placeholder.
 */
export const sidepanel = {
  myProfile: 'Prófíllinn minn',
  favorites: 'Eftirlæti',
  appLinks: 'Forritatenglar',
  myBlog: 'Bloggið mitt',
  topics: 'Efnisflokkar',
  signOut: 'Skrá út',
};
