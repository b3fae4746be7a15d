/**
 * Words likes and new posts; {0} sits inside the phrase, so 3 gives "及余3人赞之" with no blanks.
 */
export const timeline = {
  andOthersLikeThis: '及余{0}人赞之',
  likesThis: '赞之',
  likeThis: '皆赞之',
  newPost: '新文',
  newPostPopupTitle: '分享子方治之事',
  newPostPopupSubtitle: '此处宜与同僚分享近况',
  whatAreYouWorkingOn: '你方治何事?',
  likes: '赞',
  comments: '评',
};
