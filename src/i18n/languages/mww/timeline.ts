/**
 * Holds the Hmong texts of the timeline, for likes, comments and the new-post popup. The three
 * "like this" texts have no names of their own, so they read correctly only after the names of the
 * people; `{0}` counts the others.
 */
export const timeline = {
  andOthersLikeThis: 'thiab {0} lwm tus nyiam qhov no',
  likesThis: 'nyiam qhov no',
  likeThis: 'puav leej nyiam qhov no',
  newPost: 'Tsab ntawv tshiab',
  newPostPopupTitle: 'Qhia txog yam koj tab tom ua',
  newPostPopupSubtitle: 'Qhov no yog qhov chaw zoo los qhia cov xov tshiab rau koj cov neeg ua hauj lwm ua ke',
  whatAreYouWorkingOn: 'Koj tab tom ua dab tsi?',
  likes: 'Nyiam(s)',
  comments: 'Lus tawm tswv yim',
};
