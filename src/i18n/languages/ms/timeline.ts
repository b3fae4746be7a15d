export const timeline = {
  andOthersLikeThis: 'dan {0} orang lain menyukai ini',
  likesThis: 'menyukai ini',
  likeThis: 'menyukai ini',
  newPost: 'Post baharu',
  newPostPopupTitle: 'Kongsi perkara yang sedang anda usahakan',
  newPostPopupSubtitle: 'Ini tempat yang bagus untuk berkongsi maklumat terkini dengan rakan sekerja anda',
  whatAreYouWorkingOn: 'Apakah yang sedang anda usahakan?',
  likes: 'Suka',
  comments: 'Komen',
};
