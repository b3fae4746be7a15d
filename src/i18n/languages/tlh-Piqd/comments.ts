/**
 * Blog comment texts for Klingon in the pIqaD script. The ASCII parts carry over from tlh-Latn:
 * {0} opens likeCount, followed by a blank, and deletePrompt ends with a question mark.
 */
export const comments = {
  blogCommentsPlaceholder: '   ',
  errorPostingComment: '  ',
  error: '',
  failedToPostAComment: ' ',
  commentsDisabledOnThisPage: '   ',
  beTheFirstToComment: '    ',
  likeCount: '{0} ',
  deletePrompt: ' ?',
  yes: '',
  no: '',
};
