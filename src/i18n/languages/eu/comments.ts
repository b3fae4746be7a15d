/**
 * Provides the Basque comment texts; likeCount equals the one in blogs, in line with
 * sameForSameEnglish in the Basque rules, and the placeholder ends in three plain dots, not an
 * ellipsis character.
 */
export const comments = {
  blogCommentsPlaceholder: 'Zure iruzkina, iritzia edo ideia...',
  errorPostingComment: 'Errorea iruzkina argitaratzean',
  error: 'Errorea',
  failedToPostAComment: 'Ezin izan da iruzkina argitaratu',
  commentsDisabledOnThisPage: 'Orri honetan iruzkinak desgaituta daude une honetan.',
  beTheFirstToComment: 'Izan blog-sarrera honi iruzkina egiten lehena',
  likeCount: '{0} atsegin',
  deletePrompt: 'Iruzkina ezabatu?',
  yes: 'Bai',
  no: 'Ez',
};
