/**
 * Catalan texts for blog comments. The rules accept error and no as equal to the English, and list
 * blogCommentsPlaceholder as an exception for its closing "..."; yes and no answer deletePrompt.
 */
export const comments = {
  blogCommentsPlaceholder: 'El teu comentari, pensament o idea...',
  errorPostingComment: 'Error en publicar el comentari',
  error: 'Error',
  failedToPostAComment: "No s'ha pogut publicar el comentari",
  commentsDisabledOnThisPage: 'Ara mateix els comentaris estan desactivats en aquesta pàgina.',
  beTheFirstToComment: 'Sigues el primer a comentar aquesta entrada del blog',
  likeCount: "{0} m'agrada",
  deletePrompt: 'Vols suprimir el comentari?',
  yes: 'Sí',
  no: 'No',
};
