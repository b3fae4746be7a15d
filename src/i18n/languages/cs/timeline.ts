/**
 * Czech texts for the timeline. likesThis has the singular "Označuje" and likeThis the plural
 * "Označují"; andOthersLikeThis starts in lower case because it continues a phrase, with {0} as
 * the number of others.
 */
export const timeline = {
  andOthersLikeThis: 'a {0} dalších to označuje jako To se mi líbí',
  likesThis: 'Označuje to jako To se mi líbí',
  likeThis: 'Označují to jako To se mi líbí',
  newPost: 'Nový příspěvek',
  newPostPopupTitle: 'Sdílejte, na čem pracujete',
  newPostPopupSubtitle: 'Toto je skvělé místo pro sdílení novinek s kolegy',
  whatAreYouWorkingOn: 'Na čem pracujete?',
  likes: 'Označení To se mi líbí',
  comments: 'Komentář(e)',
};
