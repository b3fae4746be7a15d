/**
 * Provides the English feed texts; with 3 in {0}, andOthersLikeThis reads "and 3 others like
 * this", in lower case because it continues a sentence that starts with a name.
 */
export const timeline = {
  andOthersLikeThis: 'and {0} others like this',
  likesThis: 'likes this',
  likeThis: 'like this',
  newPost: 'New post',
  newPostPopupTitle: "Share what you're working on",
  newPostPopupSubtitle: 'This is a great place to share updates with your colleagues',
  whatAreYouWorkingOn: 'What are you working on?',
  likes: 'Like(s)',
  comments: 'Comment(s)',
};
