/**
 * Gujarati texts for the timeline and its new-post prompt. `likesThis` and `likeThis` are equal
 * because this verb form serves one person and several. With 3 for `{0}`, `andOthersLikeThis`
 * reads 'અને અન્ય 3 લોકો આ લાઇક કરે છે'.
 */
export const timeline = {
  andOthersLikeThis: 'અને અન્ય {0} લોકો આ લાઇક કરે છે',
  likesThis: 'આ લાઇક કરે છે',
  likeThis: 'આ લાઇક કરે છે',
  newPost: 'નવી પોસ્ટ',
  newPostPopupTitle: 'તમે શેના પર કામ કરી રહ્યા છો તે શેર કરો',
  newPostPopupSubtitle: 'તમારા સહકર્મીઓ સાથે અપડેટ્સ શેર કરવા માટે આ એક ઉત્તમ જગ્યા છે',
  whatAreYouWorkingOn: 'તમે શેના પર કામ કરી રહ્યા છો?',
  likes: 'લાઇક(ઓ)',
  comments: 'ટિપ્પણી(ઓ)',
};
