/**
 * Bosnian labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Moj profil',
  favorites: 'Favoriti',
  appLinks: 'Linkovi aplikacija',
  myBlog: 'Moj blog',
  topics: 'Teme',
  signOut: 'Odjavi se',
};
