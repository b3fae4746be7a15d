export const timeline = {
  andOthersLikeThis: 'eta beste {0} lagunek atsegin dute hau',
  likesThis: 'atsegin du hau',
  likeThis: 'atsegin dute hau',
  newPost: 'Post berria',
  newPostPopupTitle: 'Partekatu zertan ari zaren lanean',
  newPostPopupSubtitle: 'Leku aproposa da lankideekin eguneraketak partekatzeko',
  whatAreYouWorkingOn: 'Zertan ari zara lanean?',
  likes: 'atsegin (s)',
  comments: 'iruzkin',
};
