/**
 * Words the timeline in Simplified Chinese; {0} touches the Han characters on both sides, without
 * blanks.
 */
export const timeline = {
  andOthersLikeThis: '以及其他{0}人都赞了这条内容',
  likesThis: '赞了这条内容',
  likeThis: '都赞了这条内容',
  newPost: '新帖子',
  newPostPopupTitle: '分享您正在做的工作',
  newPostPopupSubtitle: '这里是与同事分享近况的好地方',
  whatAreYouWorkingOn: '你在忙什么？',
  likes: '赞',
  comments: '评论',
};
