/**
 * Words the timeline's likes and new-post prompts in pIqaD; the placeholder of andOthersLikeThis
 * stays in ASCII.
 */
export const timeline = {
  andOthersLikeThis: '{0}    ',
  likesThis: ' ',
  likeThis: '  ',
  newPost: ' ',
  newPostPopupTitle: '   ',
  newPostPopupSubtitle: '        ',
  whatAreYouWorkingOn: ' ?',
  likes: '',
  comments: '',
};
