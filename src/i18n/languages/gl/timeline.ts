/**
 * Gives the Galician texts for timeline posts and their likes and comments. The verb is singular
 * in likesThis and plural in likeThis, and both open small because they follow the names of those
 * who liked the post. The "(s)" in the last two labels covers one or several.
 */
export const timeline = {
  andOthersLikeThis: 'e {0} persoas máis gustan disto',
  likesThis: 'gusta disto',
  likeThis: 'gustan disto',
  newPost: 'Nova publicación',
  newPostPopupTitle: 'Comparte en que estás a traballar',
  newPostPopupSubtitle: 'Este é un lugar xenial para compartir novidades cos teus compañeiros',
  whatAreYouWorkingOn: 'En que estás a traballar?',
  likes: 'Gústame(s)',
  comments: 'Comentario(s)',
};
