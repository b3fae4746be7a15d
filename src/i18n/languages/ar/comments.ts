/**
 * Arabic comment texts. blogCommentsPlaceholder has no comma where the English has one, an
 * omission the rules list under dropped; deletePrompt uses the Arabic question mark.
 */
export const comments = {
  blogCommentsPlaceholder: 'تعليقك أو فكرتك أو رأيك..',
  errorPostingComment: 'خطأ في نشر التعليق',
  error: 'خطأ',
  failedToPostAComment: 'تعذر نشر التعليق',
  commentsDisabledOnThisPage: 'التعليقات معطلة حاليا على هذه الصفحة.',
  beTheFirstToComment: 'كن أول من يعلق على هذه التدوينة',
  likeCount: '{0} إعجاب',
  deletePrompt: 'حذف التعليق؟',
  yes: 'نعم',
  no: 'لا',
};
