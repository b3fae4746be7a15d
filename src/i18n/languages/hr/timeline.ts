/**
 * Words the Croatian timeline; andOthersLikeThis opens in lower case because names precede it: 3
 * gives "i još 3 drugih voli ovo".
 */
export const timeline = {
  andOthersLikeThis: 'i još {0} drugih voli ovo',
  likesThis: 'voli ovo',
  likeThis: 'Vole ovo',
  newPost: 'Nova objava',
  newPostPopupTitle: 'Podijelite na čemu radite',
  newPostPopupSubtitle: 'Ovo je izvrsno mjesto za dijeljenje novosti s kolegama',
  whatAreYouWorkingOn: 'Na čemu radite?',
  likes: 'Sviđanja',
  comments: 'Komentari',
};
