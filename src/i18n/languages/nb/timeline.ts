/**
 * Holds the Norwegian texts of the timeline. `likesThis` and `likeThis` have the same value
 * because Norwegian verbs do not change between singular and plural; both keys stay for languages
 * that differ, such as Nepali.
 */
export const timeline = {
  andOthersLikeThis: 'og {0} andre liker dette',
  likesThis: 'liker dette',
  likeThis: 'liker dette',
  newPost: 'Nytt innlegg',
  newPostPopupTitle: 'Del det du jobber med',
  newPostPopupSubtitle: 'Dette er et flott sted å dele oppdateringer med kollegene dine',
  whatAreYouWorkingOn: 'Hva jobber du med?',
  likes: 'Liker(e)',
  comments: 'Kommentar(er)',
};
