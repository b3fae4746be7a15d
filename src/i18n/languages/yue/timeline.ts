/**
 * Words the timeline in Cantonese; {0} touches its neighbours, and whatAreYouWorkingOn keeps an
 * ASCII question mark.
 */
export const timeline = {
  andOthersLikeThis: '同另外{0}人都讚好',
  likesThis: '讚好',
  likeThis: '都讚好',
  newPost: '新帖文',
  newPostPopupTitle: '分享你做緊嘅嘢',
  newPostPopupSubtitle: '呢度係同同事分享最新消息嘅好地方',
  whatAreYouWorkingOn: '你做緊乜嘢?',
  likes: '讚好',
  comments: '留言',
};
