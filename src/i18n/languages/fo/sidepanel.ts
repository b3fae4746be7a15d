/**
 * Faroese wording for the side panel's personal links, topics and sign-out entry.
 */
export const sidepanel = {
  myProfile: 'My Profile',
  favorites: 'Favorites',
  appLinks: 'App Links',
  myBlog: 'Mítt Blog',
  topics: 'Topics',
  signOut: 'Rita út.',
};
