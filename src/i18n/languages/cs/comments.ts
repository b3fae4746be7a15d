/**
 * Czech texts for blog comments. likeCount names the reaction "To se mi líbí", the same wording as
 * like in the Czech blogs texts, so the two should stay in step.
 */
export const comments = {
  blogCommentsPlaceholder: 'Váš komentář, myšlenka nebo nápad ..',
  errorPostingComment: 'Chyba při odesílání komentáře',
  error: 'Chyba',
  failedToPostAComment: 'Komentář se nepodařilo odeslat',
  commentsDisabledOnThisPage: 'Komentáře jsou na této stránce momentálně vypnuté.',
  beTheFirstToComment: 'Okomentujte tento příspěvek v blogu jako první',
  likeCount: '{0} označení To se mi líbí',
  deletePrompt: 'Smazat komentář?',
  yes: 'Ano',
  no: 'Ne',
};
