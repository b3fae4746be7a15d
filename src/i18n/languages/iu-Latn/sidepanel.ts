/**
 * Side panel labels in Inuktitut, except favorites and appLinks, which the rules list as equal to
 * English.
 */
export const sidepanel = {
  myProfile: 'kinaunira',
  favorites: 'Favorites',
  appLinks: 'App Links',
  myBlog: 'titiraqtarviga',
  topics: 'pijjutiit',
  signOut: 'anilutit',
};
