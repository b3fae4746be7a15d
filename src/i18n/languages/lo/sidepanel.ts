/**
 * Labels the side panel in Lao; favorites and appLinks stay English, matching equalToEnglish in
 * the Lao rules.
 */
export const sidepanel = {
  myProfile: 'ໂປຣໄຟລ໌ຂອງຂ້ອຍ',
  favorites: 'Favorites',
  appLinks: 'App Links',
  myBlog: 'ບລັອກຂອງຂ້ອຍ',
  topics: 'ຫົວຂໍ້',
  signOut: 'ອອກຈາກລະບົບ',
};
