/**
 * Kyrgyz texts for commenting on blog posts. beTheFirstToComment opens with a small letter, which
 * the pack's rules record as an exception, so capitalising it means changing the rule too.
 */
export const comments = {
  blogCommentsPlaceholder: 'Комментарийиңиз, оюңуз же идеяңыз..',
  errorPostingComment: 'Комментарийди жарыялоодо ката',
  error: 'Ката',
  failedToPostAComment: 'Комментарийди жарыялоо мүмкүн болгон жок',
  commentsDisabledOnThisPage: 'Бул баракта комментарийлер учурда өчүрүлгөн.',
  beTheFirstToComment: 'блог жазуусуна биринчи болуп комментарий жазыңыз',
  likeCount: '{0} жактыруу',
  deletePrompt: 'Комментарийди өчүрөсүзбү?',
  yes: 'Ооба',
  no: 'Жок',
};
