/**
 * Macedonian timeline texts. The three like lines contain the like button's label, so they must
 * change together with blogs:like; likes and comments start small because they follow a number.
 */
export const timeline = {
  andOthersLikeThis: 'и уште {0} други го означија ова со Ми се допаѓа',
  likesThis: 'го означи ова со Ми се допаѓа',
  likeThis: 'го означија ова со Ми се допаѓа',
  newPost: 'Нова објава',
  newPostPopupTitle: 'Споделете на што работите',
  newPostPopupSubtitle: 'Ова е одлично место за споделување новости со вашите колеги',
  whatAreYouWorkingOn: 'На што работите?',
  likes: 'допаѓања',
  comments: 'коментари',
};
