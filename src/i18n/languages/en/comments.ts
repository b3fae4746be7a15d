/**
 * Provides the English wording for blog comments; likeCount repeats the text held in the blogs
 * table, so a change to one leaves the two counters worded differently.
 */
export const comments = {
  blogCommentsPlaceholder: 'Your comment, thought or idea..',
  errorPostingComment: 'Error posting comment',
  error: 'Error',
  failedToPostAComment: 'Failed to post a comment',
  commentsDisabledOnThisPage: 'Comments are currently disabled on this page.',
  beTheFirstToComment: 'Be the first to comment on the blog post',
  likeCount: '{0} Likes',
  deletePrompt: 'Delete comment?',
  yes: 'Yes',
  no: 'No',
};
