/**
 * Holds the Otomi texts around commenting on a blog post. error is "Error" because the rules list
 * comments:error as equal to English, and deletePrompt needs its opening "¿" to pair with the
 * closing mark.
 */
export const comments = {
  blogCommentsPlaceholder: 'Ar ri comentario, ar ri beni..',
  errorPostingComment: 'Error mi publica ar comentario',
  error: 'Error',
  failedToPostAComment: 'Hingi tsa bi publica ar comentario',
  commentsDisabledOnThisPage: 'Yä comentario ar desactivado nubya ha nuna ar página.',
  beTheFirstToComment: 'Gi ndui gi comenta ar entrada ar blog',
  likeCount: '{0} Me gusta',
  deletePrompt: '¿Gi bo̲ni ar comentario?',
  yes: 'Hä',
  no: 'Hina',
};
