/**
 * Supplies the Azerbaijani wording for blog comments. `deletePrompt` is phrased as a question that
 * `yes` and `no` can answer, so it must remain one.
 */
export const comments = {
  blogCommentsPlaceholder: 'Şərhiniz, fikriniz və ya ideyanız..',
  errorPostingComment: 'Şərh dərc edilərkən xəta baş verdi',
  error: 'Xəta',
  failedToPostAComment: 'Şərhi dərc etmək alınmadı',
  commentsDisabledOnThisPage: 'Bu səhifədə şərhlər hazırda deaktivdir.',
  beTheFirstToComment: 'Bloq yazısına ilk şərhi siz yazın',
  likeCount: '{0} bəyənmə',
  deletePrompt: 'Şərh silinsin?',
  yes: 'Bəli',
  no: 'Xeyr',
};
