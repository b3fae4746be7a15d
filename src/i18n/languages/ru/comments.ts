/**
 * Russian texts for blog comments. likeCount has one wording, in the form used after 2, 3 and 4
 * ("3 лайка"); marksInTexts in rules.ts lists that exact fragment, so both change together.
 */
export const comments = {
  blogCommentsPlaceholder: 'Ваш комментарий, мысль или идея...',
  errorPostingComment: 'Ошибка публикации комментария',
  error: 'Ошибка',
  failedToPostAComment: 'Не удалось опубликовать комментарий',
  commentsDisabledOnThisPage: 'Комментарии на этой странице сейчас отключены.',
  beTheFirstToComment: 'Оставьте первый комментарий к записи блога',
  likeCount: '{0} лайка',
  deletePrompt: 'Удалить комментарий?',
  yes: 'Да',
  no: 'Нет',
};
