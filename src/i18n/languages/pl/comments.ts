/**
 * Polish wording for the comment box, its errors and the delete confirmation. The deletePrompt
 * text is a yes-or-no question, so it has to stay answerable by the yes and no labels; {0} in
 * likeCount is a slot for the number.
 */
export const comments = {
  blogCommentsPlaceholder: 'Twój komentarz, myśl lub pomysł..',
  errorPostingComment: 'Błąd publikowania komentarza',
  error: 'Błąd',
  failedToPostAComment: 'Nie udało się opublikować komentarza',
  commentsDisabledOnThisPage: 'Komentarze są obecnie wyłączone na tej stronie.',
  beTheFirstToComment: 'Skomentuj ten wpis na blogu jako pierwszy',
  likeCount: '{0} lubi',
  deletePrompt: 'Usunąć komentarz?',
  yes: 'Tak',
  no: 'Nie',
};
