/**
 * Inuinnaqtun texts for the timeline's likes and its new-post prompt. andOthersLikeThis continues
 * a sentence begun by a name, with {0} counting the other people.
 */
export const timeline = {
  andOthersLikeThis: 'aallallu {0} nakuagiyaat',
  likesThis: 'nakuagiyaa',
  likeThis: 'Nakuagiyaat',
  newPost: 'Nutaaq Titiraq',
  newPostPopupTitle: 'Havaktavit takutittiguk',
  newPostPopupSubtitle: 'Uvani nakuuyumik havaqativit nutaanik tuhaqtittivagit',
  whatAreYouWorkingOn: 'Huna havaktan?',
  likes: 'Nakuagiyaq (t)',
  comments: 'Uqauhiq (iit)',
};
