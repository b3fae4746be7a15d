/**
 * Bosnian texts for the timeline. likesThis has the singular verb "voli" and likeThis the plural
 * "vole", so the choice between them depends on how many people are named.
 */
export const timeline = {
  andOthersLikeThis: 'i još {0} drugih vole ovo',
  likesThis: 'voli ovo',
  likeThis: 'vole ovo',
  newPost: 'Novi post',
  newPostPopupTitle: 'Podijelite na čemu radite',
  newPostPopupSubtitle: 'Ovo je odlično mjesto za dijeljenje novosti s kolegama',
  whatAreYouWorkingOn: 'Na čemu radite?',
  likes: 'Like(s)',
  comments: 'Komentar(i)',
};
