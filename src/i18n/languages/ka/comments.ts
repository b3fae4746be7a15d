/**
 * Holds the Georgian comment texts. The placeholder ends in two dots with no blank before them,
 * and `likeCount` separates `{0}` from its noun by a blank.
 */
export const comments = {
  blogCommentsPlaceholder: 'თქვენი კომენტარი, აზრი ან იდეა..',
  errorPostingComment: 'კომენტარის გამოქვეყნების შეცდომა',
  error: 'შეცდომა',
  failedToPostAComment: 'კომენტარის გამოქვეყნება ვერ მოხერხდა',
  commentsDisabledOnThisPage: 'ამ გვერდზე კომენტარები ამჟამად გამორთულია.',
  beTheFirstToComment: 'პირველმა დაწერეთ კომენტარი ბლოგის პოსტზე',
  likeCount: '{0} მოწონება',
  deletePrompt: 'წაიშალოს კომენტარი?',
  yes: 'დიახ',
  no: 'არა',
};
