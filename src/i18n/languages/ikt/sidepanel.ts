/**
 * Inuinnaqtun labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Ilittuutikka',
  favorites: 'Favorites',
  appLinks: 'App Links',
  myBlog: 'My Blog',
  topics: 'Uqauhiriyakhat',
  signOut: 'Anit',
};
