/**
 * Albanian labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Profili im',
  favorites: 'Të preferuarat',
  appLinks: 'Lidhjet e app-eve',
  myBlog: 'Blogu im',
  topics: 'Temat',
  signOut: 'Dil',
};
