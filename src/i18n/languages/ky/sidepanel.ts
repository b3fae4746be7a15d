/**
 * Gives the side panel its Kyrgyz labels, fixed strings with no placeholder to fill.
 */
export const sidepanel = {
  myProfile: 'Менин профилим',
  favorites: 'Жактыргандар',
  appLinks: 'Тиркеме шилтеме',
  myBlog: 'Менин блогум',
  topics: 'Темалар',
  signOut: 'Чыгуу',
};
