/**
 * Supplies the Dari texts for comments; the comma and question mark are the Arabic ones, which the
 * rules of this language list text by text.
 */
export const comments = {
  blogCommentsPlaceholder: 'نظر، فکر یا ایده شما..',
  errorPostingComment: 'خطا در نشر نظر',
  error: 'خطا',
  failedToPostAComment: 'نشر نظر ناکام شد',
  commentsDisabledOnThisPage: 'نظر ها فعلاً در این صفحه غیرفعال است.',
  beTheFirstToComment: 'اولین کسی باشید که بر این پست بلاگ نظر می دهد',
  likeCount: '{0} پسند',
  deletePrompt: 'نظر حذف شود؟',
  yes: 'بلی',
  no: 'نخیر',
};
