/**
 * Romanian labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Profilul meu',
  favorites: 'Favorite',
  appLinks: 'Linkuri de aplicații',
  myBlog: 'Blogul meu',
  topics: 'Subiecte',
  signOut: 'Deconectați-vă',
};
