export const comments = {
  blogCommentsPlaceholder: 'نظر، فکر یا ایده شما..',
  errorPostingComment: 'خطا در انتشار نظر',
  error: 'خطا',
  failedToPostAComment: 'انتشار نظر ناموفق بود',
  commentsDisabledOnThisPage: 'نظرها فعلاً در این صفحه غیرفعال است.',
  beTheFirstToComment: 'اولین کسی باشید که بر این پست وبلاگ نظر می دهد',
  likeCount: '{0} پسند',
  deletePrompt: 'نظر حذف شود؟',
  yes: 'بله',
  no: 'خیر',
};
