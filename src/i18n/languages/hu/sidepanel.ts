/**
 * Labels the side panel's entries and its sign-out action in Hungarian.
 */
export const sidepanel = {
  myProfile: 'Saját profil',
  favorites: 'Kedvencek',
  appLinks: 'Alkalmazáslinkek',
  myBlog: 'Saját blog',
  topics: 'Témák',
  signOut: 'Kijelentkezés',
};
