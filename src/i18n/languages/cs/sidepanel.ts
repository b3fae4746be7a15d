/**
 * Czech labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Můj profil',
  favorites: 'Oblíbené',
  appLinks: 'Odkazy na aplikace',
  myBlog: 'Můj blog',
  topics: 'Témata',
  signOut: 'Odhlásit se',
};
