/**
 * Romanian texts for posting, liking and deleting blog comments. {0} in likeCount is the slot for
 * the number, so 3 likes read "3 apreciază".
 */
export const comments = {
  blogCommentsPlaceholder: 'Comentariul, gândul sau ideea ta...',
  errorPostingComment: 'Eroare la publicarea comentariului',
  error: 'Eroare',
  failedToPostAComment: 'Comentariul nu a putut fi publicat',
  commentsDisabledOnThisPage: 'Comentariile sunt dezactivate momentan pe această pagină.',
  beTheFirstToComment: 'Fii primul care comentează postarea de blog',
  likeCount: '{0} apreciază',
  deletePrompt: 'Ștergeți comentariul?',
  yes: 'Da',
  no: 'Nu',
};
