/**
 * Supplies the Bulgarian timeline texts. `likesThis` has a singular verb and `likeThis` a plural
 * one, so they cannot be swapped.
 */
export const timeline = {
  andOthersLikeThis: 'и още {0} харесват това',
  likesThis: 'харесва това',
  likeThis: 'харесват това',
  newPost: 'Нова публикация',
  newPostPopupTitle: 'Споделете върху какво работите',
  newPostPopupSubtitle: 'Това е чудесно място да споделяте новини с колегите си',
  whatAreYouWorkingOn: 'Върху какво работите?',
  likes: 'Харесване(ия)',
  comments: 'Коментар(и)',
};
