/**
 * Danish timeline texts, where andOthersLikeThis starts in lower case to continue a list of names,
 * as in "og 3 andre synes godt om dette", and likesThis equals likeThis because Danish verbs do
 * not change with number.
 */
export const timeline = {
  andOthersLikeThis: 'og {0} andre synes godt om dette',
  likesThis: 'Synes godt om dette',
  likeThis: 'Synes godt om dette',
  newPost: 'Nyt indlæg',
  newPostPopupTitle: 'Del, hvad du arbejder på',
  newPostPopupSubtitle: 'Her er et godt sted at dele opdateringer med dine kolleger',
  whatAreYouWorkingOn: 'Hvad arbejder du på?',
  likes: 'Synes godt om',
  comments: 'Kommentar(er)',
};
