/**
 * Gives the Malagasy side panel labels, keeping "Favorites" and "My Blog" English as
 * equalToEnglish lists.
 */
export const sidepanel = {
  myProfile: 'Ny mombamomba ahy',
  favorites: 'Favorites',
  appLinks: 'Rohy fampiharana',
  myBlog: 'My Blog',
  topics: 'Lohahevitra',
  signOut: 'Hivoaka',
};
