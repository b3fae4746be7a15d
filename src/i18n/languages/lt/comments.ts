/**
 * Holds the Lithuanian comment texts. The input hint ends in three ASCII dots, an ending the rules
 * name for it, and likeCount has the same wording as blogs:likeCount.
 */
export const comments = {
  blogCommentsPlaceholder: 'Jūsų komentaras, mintis ar idėja...',
  errorPostingComment: 'Klaida skelbiant komentarą',
  error: 'Klaida',
  failedToPostAComment: 'Nepavyko paskelbti komentaro',
  commentsDisabledOnThisPage: 'Šiame puslapyje komentarai šiuo metu išjungti.',
  beTheFirstToComment: 'Parašykite pirmą komentarą apie šį tinklaraščio įrašą',
  likeCount: 'Patinka: {0}',
  deletePrompt: 'Ištrinti komentarą?',
  yes: 'Taip',
  no: 'Ne',
};
