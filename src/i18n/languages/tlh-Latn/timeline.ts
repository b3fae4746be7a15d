/**
 * Klingon timeline texts for posts and likes. likeThis differs from likesThis by the plural
 * pronoun "chaH", which follows the verb. likes and comments have no bracketed plural, as
 * asciiMarks in rules.ts leaves out parentheses.
 */
export const timeline = {
  andOthersLikeThis: "{0} latlh je Dochvam parHa'",
  likesThis: "Dochvam parHa'",
  likeThis: "Dochvam parHa' chaH",
  newPost: "QIn chu'",
  newPostPopupTitle: "latlhpu'vaD DaH Qu'lIj yIDel",
  newPostPopupSubtitle: "Qu' juppu'lIjvaD De' chu' DaDelmeH, Daq Qaq 'oH Dochvam",
  whatAreYouWorkingOn: 'nuq Davang?',
  likes: "parHa'ghach",
  comments: 'QInHom',
};
