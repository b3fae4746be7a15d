/**
 * Central Kurdish side panel labels; myProfile and myBlog express "my" by a word ending.
 */
export const sidepanel = {
  myProfile: 'پرۆفایلەکەم',
  favorites: 'دڵخوازەکان',
  appLinks: 'لینکەکانی کاربەرنامە',
  myBlog: 'بلۆگەکەم',
  topics: 'بابەتەکان',
  signOut: 'چوونە دەرەوە',
};
