/**
 * Holds the Haitian Creole comment texts. The placeholder ends in a blank and three ASCII dots, a
 * form the rules list for this key under blankBeforeEllipsis.
 */
export const comments = {
  blogCommentsPlaceholder: 'Kòmantè ou, refleksyon ou oswa ide ou ...',
  errorPostingComment: 'Erè pandan piblikasyon kòmantè a',
  error: 'Erè',
  failedToPostAComment: 'Kòmantè a pa t ka pibliye',
  commentsDisabledOnThisPage: 'Kòmantè yo dezaktive sou paj sa a pou kounye a.',
  beTheFirstToComment: 'Fè premye kòmantè sou atik blog la',
  likeCount: '{0} Renmen',
  deletePrompt: 'Siprime kòmantè a?',
  yes: 'Wi',
  no: 'Non',
};
