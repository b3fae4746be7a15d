/**
 * Holds the Lithuanian timeline texts. likesThis and likeThis coincide because third-person verbs
 * have one form for both numbers. likes and comments start with small letters, an exception listed
 * under firstLetterCase.
 */
export const timeline = {
  andOthersLikeThis: 'ir dar {0} pažymėjo, kad patinka',
  likesThis: 'pažymėjo, kad patinka',
  likeThis: 'pažymėjo, kad patinka',
  newPost: 'Naujas įrašas',
  newPostPopupTitle: 'Pasidalykite, prie ko dirbate',
  newPostPopupSubtitle: 'Tai puiki vieta pasidalyti naujienomis su kolegomis',
  whatAreYouWorkingOn: 'Prie ko dirbate?',
  likes: 'patinka',
  comments: 'komentaras (-ai)',
};
