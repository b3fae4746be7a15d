export const timeline = {
  andOthersLikeThis: 'at {0} pang iba ang nag-like nito',
  likesThis: 'ang nag-like nito',
  likeThis: 'ang mga nag-like nito',
  newPost: 'Bagong post',
  newPostPopupTitle: 'Ibahagi ang ginagawa mo',
  newPostPopupSubtitle: 'Magandang lugar ito para magbahagi ng mga update sa iyong mga kasamahan',
  whatAreYouWorkingOn: 'Ano ang ginagawa mo?',
  likes: 'Like (mga)',
  comments: '(Mga) Komento',
};
