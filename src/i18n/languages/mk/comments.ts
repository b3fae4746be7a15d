/**
 * Macedonian texts for commenting on blog posts. likeCount sets its number at {0} before the noun,
 * and the input's placeholder keeps the three closing dots that endPunctuation in the rules lists
 * for it.
 */
export const comments = {
  blogCommentsPlaceholder: 'Вашиот коментар, мисла или идеја...',
  errorPostingComment: 'Грешка при објавувањето на коментарот',
  error: 'Грешка',
  failedToPostAComment: 'Коментарот не можеше да се објави',
  commentsDisabledOnThisPage: 'Коментарите моментално се оневозможени на оваа страница.',
  beTheFirstToComment: 'Бидете први што ќе ја коментирате објавата на блогот',
  likeCount: '{0} допаѓања',
  deletePrompt: 'Да се избрише коментарот?',
  yes: 'Да',
  no: 'Не',
};
