/**
 * Labels the side panel's entries in Hmong; `favorites` and `appLinks` keep English words.
 */
export const sidepanel = {
  myProfile: 'Kuv lub profile',
  favorites: 'Favorites',
  appLinks: 'App Links',
  myBlog: 'Kuv lub blog',
  topics: 'Cov ncauj lus',
  signOut: 'Tawm mus',
};
