/**
 * Afrikaans timeline texts. andOthersLikeThis opens with "en" and so continues a sentence: 3 gives
 * "en 3 ander hou hiervan". likesThis and likeThis coincide because Afrikaans verbs do not change
 * with number.
 */
export const timeline = {
  andOthersLikeThis: 'en {0} ander hou hiervan',
  likesThis: 'hou hiervan',
  likeThis: 'hou hiervan',
  newPost: 'Nuwe plasing',
  newPostPopupTitle: 'Deel waaraan jy werk',
  newPostPopupSubtitle: 'Hier kan jy opdaterings met jou kollegas deel',
  whatAreYouWorkingOn: 'Waaraan werk jy?',
  likes: 'Hou-van(s)',
  comments: 'Opmerking(s)',
};
