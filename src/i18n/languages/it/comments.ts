/**
 * Italian texts for comments on posts and pages, with yes and no as answers to a question such as
 * deletePrompt. The rules list no as equal to its English text, so that match is expected.
 */
export const comments = {
  blogCommentsPlaceholder: 'Il tuo commento, pensiero o idea..',
  errorPostingComment: 'Errore durante la pubblicazione del commento',
  error: 'Errore',
  failedToPostAComment: 'Impossibile pubblicare il commento',
  commentsDisabledOnThisPage: 'I commenti sono attualmente disattivati su questa pagina.',
  beTheFirstToComment: 'Sii il primo a commentare il post del blog',
  likeCount: '{0} mi piace',
  deletePrompt: 'Eliminare il commento?',
  yes: 'Sì',
  no: 'No',
};
