/**
 * Supplies the Polish timeline texts. The like texts begin in lower case because they continue a
 * sentence that opens with names: with 5, andOthersLikeThis gives "i 5 innych osób lubi to".
 */
export const timeline = {
  andOthersLikeThis: 'i {0} innych osób lubi to',
  likesThis: 'lubi to',
  likeThis: 'lubią to',
  newPost: 'Nowy wpis',
  newPostPopupTitle: 'Podziel się tym, nad czym pracujesz',
  newPostPopupSubtitle: 'To świetne miejsce, by dzielić się nowościami ze współpracownikami',
  whatAreYouWorkingOn: 'Nad czym pracujesz?',
  likes: 'Lubi',
  comments: 'Komentarz(e)',
};
