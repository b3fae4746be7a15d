/**
 * Faroese wording for blog comments: input hint, posting errors, the disabled notice and the
 * delete prompt with its two answers. In likeCount {0} takes the number, so 3 gives "3 fólkum
 * dámar".
 */
export const comments = {
  blogCommentsPlaceholder: 'Tín viðmerking, hugsan ella hugskot.',
  errorPostingComment: 'Error posting comment',
  error: 'Error',
  failedToPostAComment: 'Tað miseydnaðist at posta ein comment.',
  commentsDisabledOnThisPage: 'Comments eru í løtuni óvirkin á hesi síðu.',
  beTheFirstToComment: 'Skriva/skrivið fyrstu viðmerkingina til bloggpostin.',
  likeCount: '{0} fólkum dámar',
  deletePrompt: 'Delete comment?',
  yes: 'Ja.',
  no: 'Nei.',
};
