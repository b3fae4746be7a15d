/**
 * Supplies the English menu labels whose keys the Greek and Estonian sidepanel tables repeat.
 */
export const sidepanel = {
  myProfile: 'My Profile',
  favorites: 'Favorites',
  appLinks: 'App Links',
  myBlog: 'My Blog',
  topics: 'Topics',
  signOut: 'Sign out',
};
