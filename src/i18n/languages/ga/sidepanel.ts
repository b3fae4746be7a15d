/**
 * Holds the Irish side panel labels. Favorites stays in English under equalToEnglish, and App in
 * appLinks under englishInside.
 */
export const sidepanel = {
  myProfile: 'Mo Phróifíl',
  favorites: 'Favorites',
  appLinks: 'Naisc App',
  myBlog: 'Mo Bhlag',
  topics: 'Topaicí',
  signOut: 'Sínigh amach',
};
