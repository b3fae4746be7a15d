/**
 * Holds the Dutch timeline texts for likes and new posts. likesThis has the singular verb and
 * likeThis the plural, so they are not interchangeable; with 4 for "{0}", andOthersLikeThis
 * continues a list of names as "en 4 anderen vinden dit leuk".
 */
export const timeline = {
  andOthersLikeThis: 'en {0} anderen vinden dit leuk',
  likesThis: 'vindt dit leuk',
  likeThis: 'vinden dit leuk',
  newPost: 'Nieuw bericht',
  newPostPopupTitle: 'Deel waar je aan werkt',
  newPostPopupSubtitle: "Dit is een mooie plek om updates te delen met je collega's",
  whatAreYouWorkingOn: 'Waar werk je aan?',
  likes: 'Waardering(en)',
  comments: 'Opmerking(en)',
};
