/**
 * Macedonian labels for the side panel, fixed strings that take no placeholder.
 */
export const sidepanel = {
  myProfile: 'Мој профил',
  favorites: 'Омилени',
  appLinks: 'Врски до апликации',
  myBlog: 'Мој блог',
  topics: 'Теми',
  signOut: 'Одјави се',
};
