/**
 * Holds the Dutch labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Mijn profiel',
  favorites: 'Favorieten',
  appLinks: 'App-links',
  myBlog: 'Mijn blog',
  topics: 'Onderwerpen',
  signOut: 'Afmelden',
};
