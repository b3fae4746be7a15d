/**
 * Labels the side panel's entries, including signing out, in Norwegian.
 */
export const sidepanel = {
  myProfile: 'Min profil',
  favorites: 'Favoritter',
  appLinks: 'Applenker',
  myBlog: 'Min blogg',
  topics: 'Emner',
  signOut: 'Logg av',
};
