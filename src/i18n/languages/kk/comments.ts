/**
 * Holds the Kazakh comment texts. The placeholder ends in three dots, as `endPunctuation` requires
 * for this key, and `{0}` in `likeCount` is followed by a blank.
 */
export const comments = {
  blogCommentsPlaceholder: 'Түсініктемеңіз, ойыңыз немесе идеяңыз...',
  errorPostingComment: 'Түсініктемені жариялау қатесі',
  error: 'Қате',
  failedToPostAComment: 'Түсініктеме жариялау сәтсіз аяқталды',
  commentsDisabledOnThisPage: 'Бұл бетте түсініктемелер қазір өшірілген.',
  beTheFirstToComment: 'Блог жазбасына бірінші болып түсініктеме қалдырыңыз',
  likeCount: '{0} ұнату',
  deletePrompt: 'Түсініктемені жою керек пе?',
  yes: 'Иә',
  no: 'Жоқ',
};
