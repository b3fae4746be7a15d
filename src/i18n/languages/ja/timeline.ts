/**
 * Holds the Japanese timeline texts. `likesThis` and `likeThis` are identical and begin with the
 * particle `が`, so a name has to precede them.
 */
export const timeline = {
  andOthersLikeThis: 'ほか{0}人がいいねしました',
  likesThis: 'がいいねしました',
  likeThis: 'がいいねしました',
  newPost: '新規投稿',
  newPostPopupTitle: '取り組んでいることを共有しよう',
  newPostPopupSubtitle: 'ここは同僚と最新情報を共有するのに最適な場所です',
  whatAreYouWorkingOn: '何に取り組んでいますか?',
  likes: 'いいね',
  comments: 'コメント',
};
