/**
 * Gives the Latvian side panel labels as six plain strings with no {0} slot.
 */
export const sidepanel = {
  myProfile: 'Mans profils',
  favorites: 'Izlase',
  appLinks: 'Lietotņu saites',
  myBlog: 'Mans emuārs',
  topics: 'Tēmas',
  signOut: 'Izrakstīties',
};
