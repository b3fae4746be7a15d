/**
 * Fijian wording for blog comments, from the input hint and posting errors to the delete prompt,
 * which yes and no answer. The {0} in likeCount takes the number, so 3 gives "3 era taleitaka".
 */
export const comments = {
  blogCommentsPlaceholder: 'Na nomu vakanananu, nanuma se vakasama..',
  errorPostingComment: 'Cala ena kena vakaraitaki na vakanananu',
  error: 'Cala',
  failedToPostAComment: 'E sega ni rawa ni vakaraitaki na vakanananu',
  commentsDisabledOnThisPage: 'Sa vakamatei tiko na vakanananu ena tabana oqo.',
  beTheFirstToComment: 'Mo imatai ni vola vakanananu ena itukutuku ni bulogi oqo',
  likeCount: '{0} era taleitaka',
  deletePrompt: 'Bokoca na vakanananu?',
  yes: 'Io',
  no: 'Sega',
};
