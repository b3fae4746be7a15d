/**
 * Words the timeline in Traditional Chinese; likes and comments begin with measure words, so they
 * read properly after a number.
 */
export const timeline = {
  andOthersLikeThis: '和其他{0}人都覺得這很讚',
  likesThis: '覺得這很讚',
  likeThis: '都覺得這很讚',
  newPost: '新貼文',
  newPostPopupTitle: '分享目前正在進行的工作',
  newPostPopupSubtitle: '這裡是與同事分享最新消息的好地方',
  whatAreYouWorkingOn: '你正在忙什麼？',
  likes: '個讚',
  comments: '則留言',
};
