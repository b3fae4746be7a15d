/**
 * Labels the side panel's entries in pIqaD, one string per key.
 */
export const sidepanel = {
  myProfile: ' ',
  favorites: ' ',
  appLinks: ' ',
  myBlog: '',
  topics: '',
  signOut: '',
};
