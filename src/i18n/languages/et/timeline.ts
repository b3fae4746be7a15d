/**
 * Provides the Estonian feed texts, where märkis agrees with one person and märkisid with several,
 * so likesThis and likeThis cannot be swapped.
 */
export const timeline = {
  andOthersLikeThis: 'ja veel {0} inimest märkisid selle meeldivaks',
  likesThis: 'märkis selle meeldivaks',
  likeThis: 'märkisid selle meeldivaks',
  newPost: 'Uus postitus',
  newPostPopupTitle: 'Jagage, mille kallal töötate',
  newPostPopupSubtitle: 'Siin on suurepärane koht kolleegidega uudiste jagamiseks',
  whatAreYouWorkingOn: 'Mille kallal te töötate?',
  likes: 'Laik(id)',
  comments: 'Kommentaar(id)',
};
