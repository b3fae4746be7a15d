/**
 * Supplies the Bashkir timeline texts. `andOthersLikeThis` starts in lower case with "and", so it
 * reads as a continuation, and its total comes last.
 */
export const timeline = {
  andOthersLikeThis: 'һәм быны оҡшатҡан башҡалар, барлығы {0}',
  likesThis: 'быны оҡшата',
  likeThis: 'быны оҡшаталар',
  newPost: 'Яңы яҙма',
  newPostPopupTitle: 'Нимә өҫтөндә эшләүегеҙ менән бүлешегеҙ',
  newPostPopupSubtitle: 'Бында хеҙмәттәштәрегеҙ менән яңылыҡтарығыҙ менән бүлешеү уңайлы',
  whatAreYouWorkingOn: 'Нимә өҫтөндә эшләйһегеҙ?',
  likes: 'Лайк(тар)',
  comments: 'Комментарий(с)',
};
