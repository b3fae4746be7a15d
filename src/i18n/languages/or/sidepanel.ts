/**
 * Holds the Odia side panel labels; favorites stays in English because the pack's rules list it
 * among the texts equal to English.
 */
export const sidepanel = {
  myProfile: 'ମୋ ପ୍ରୋଫାଇଲ୍',
  favorites: 'Favorites',
  appLinks: 'ଆପ୍ ଲିଙ୍କ',
  myBlog: 'ମୋ ବ୍ଲଗ୍',
  topics: 'ବିଷୟଗୁଡ଼ିକ',
  signOut: 'ସାଇନ୍ ଆଉଟ୍ କରନ୍ତୁ',
};
