/**
 * Supplies the Bulgarian wording for blog comments. The placeholder text ends in three separate
 * full stops, not a single ellipsis character, matching its `endPunctuation` entry in `rules.ts`.
 */
export const comments = {
  blogCommentsPlaceholder: 'Вашият коментар, мисъл или идея...',
  errorPostingComment: 'Грешка при публикуването на коментара',
  error: 'Грешка',
  failedToPostAComment: 'Неуспешно публикуване на коментар',
  commentsDisabledOnThisPage: 'В момента коментарите на тази страница са изключени.',
  beTheFirstToComment: 'Коментирайте първи публикацията в блога',
  likeCount: '{0} харесвания',
  deletePrompt: 'Да се изтрие ли коментарът?',
  yes: 'Да',
  no: 'Не',
};
