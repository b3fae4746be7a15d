/**
 * Catalan texts for the timeline. The person who likes something is the indirect object of
 * "agrada", hence "li" for one person in likesThis and "els" for several in likeThis and
 * andOthersLikeThis.
 */
export const timeline = {
  andOthersLikeThis: 'i a {0} persones més els agrada això',
  likesThis: 'li agrada això',
  likeThis: 'els agrada això',
  newPost: 'Nou post',
  newPostPopupTitle: 'Comparteix en què estàs treballant',
  newPostPopupSubtitle: 'Aquest és un bon lloc per compartir novetats amb els teus col·legues',
  whatAreYouWorkingOn: 'En què estàs treballant?',
  likes: "M'agrada",
  comments: 'Comentari(s)',
};
