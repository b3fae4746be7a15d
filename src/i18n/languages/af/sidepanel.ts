/**
 * Afrikaans side panel labels; "My Blog" equals the English, as the rules list.
 */
export const sidepanel = {
  myProfile: 'My profiel',
  favorites: 'Gunstelinge',
  appLinks: 'Toepskakels',
  myBlog: 'My Blog',
  topics: 'Onderwerpe',
  signOut: 'Meld af',
};
