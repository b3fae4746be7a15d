/**
 * Labels the side panel in Haitian Creole; "Favorites" is listed under equalToEnglish.
 */
export const sidepanel = {
  myProfile: 'Pwofil mwen',
  favorites: 'Favorites',
  appLinks: 'Lyen app',
  myBlog: 'Blog mwen',
  topics: 'Sijè',
  signOut: 'Dekonekte',
};
