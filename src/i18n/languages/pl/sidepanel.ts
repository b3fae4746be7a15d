/**
 * Supplies the Polish labels for the side panel entries, sign-out included.
 */
export const sidepanel = {
  myProfile: 'Mój profil',
  favorites: 'Ulubione',
  appLinks: 'Odnośniki do aplikacji',
  myBlog: 'Mój blog',
  topics: 'Tematy',
  signOut: 'Wyloguj się',
};
