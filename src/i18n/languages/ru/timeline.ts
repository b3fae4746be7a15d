/**
 * Russian timeline texts for posts and likes. likesThis follows one name and likeThis several. The
 * bracketed ending in likes and comments covers singular and plural: "Лайк(и)" stands for "Лайк"
 * or "Лайки".
 */
export const timeline = {
  andOthersLikeThis: 'и еще {0} пользователей оценили это',
  likesThis: 'оценил это',
  likeThis: 'оценили это',
  newPost: 'Новый пост',
  newPostPopupTitle: 'Расскажите, над чем вы работаете',
  newPostPopupSubtitle: 'Здесь удобно делиться новостями с коллегами',
  whatAreYouWorkingOn: 'Над чем вы работаете?',
  likes: 'Лайк(и)',
  comments: 'Комментарий(и)',
};
