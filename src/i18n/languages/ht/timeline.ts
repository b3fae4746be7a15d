/**
 * Words the Haitian Creole timeline. Both likesThis and likeThis read "renmen sa" because the verb
 * does not change for number.
 */
export const timeline = {
  andOthersLikeThis: 'ak {0} lòt moun renmen sa',
  likesThis: 'renmen sa',
  likeThis: 'renmen sa',
  newPost: 'Nouvo piblikasyon',
  newPostPopupTitle: 'Pataje sa w ap travay sou li',
  newPostPopupSubtitle: 'Sa a se yon bèl kote pou pataje nouvèl ak kòlèg ou yo',
  whatAreYouWorkingOn: 'Sou kisa w ap travay?',
  likes: 'Renmen',
  comments: 'Kòmantè',
};
