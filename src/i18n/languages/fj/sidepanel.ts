/**
 * Fijian labels for the side panel's personal links, topics and sign-out entry.
 */
export const sidepanel = {
  myProfile: 'Noqu iVakamacala',
  favorites: 'Ka Vinakati',
  appLinks: 'iSema ni App',
  myBlog: 'Noqu Bulogi',
  topics: 'Ulutaga',
  signOut: 'Lako i tuba',
};
