/**
 * Danish labels for the side panel entries, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Min profil',
  favorites: 'Favoritter',
  appLinks: 'Applinks',
  myBlog: 'Min blog',
  topics: 'Emner',
  signOut: 'Log ud',
};
