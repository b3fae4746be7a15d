/**
 * Indonesian texts for the timeline. likesThis and likeThis hold the same words because the verb
 * does not change with number; both keys remain because other languages tell them apart.
 */
export const timeline = {
  andOthersLikeThis: 'dan {0} lainnya menyukai ini',
  likesThis: 'menyukai ini',
  likeThis: 'menyukai ini',
  newPost: 'Postingan baru',
  newPostPopupTitle: 'Bagikan apa yang sedang Anda kerjakan',
  newPostPopupSubtitle: 'Ini tempat yang tepat untuk berbagi kabar terbaru dengan rekan kerja Anda',
  whatAreYouWorkingOn: 'Apa yang sedang Anda kerjakan?',
  likes: 'Suka',
  comments: 'Komentar',
};
