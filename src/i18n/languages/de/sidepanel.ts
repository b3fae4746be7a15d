/**
 * German labels for the side panel entries, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Mein Profil',
  favorites: 'Favoriten',
  appLinks: 'App-Links',
  myBlog: 'Mein Blog',
  topics: 'Themen',
  signOut: 'Abmelden',
};
