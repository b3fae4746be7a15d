/**
 * Words commenting in Cantonese; the placeholder ends in an ASCII full stop, the other sentences
 * in full-width marks.
 */
export const comments = {
  blogCommentsPlaceholder: '你嘅留言、想法或者點子.',
  errorPostingComment: '發佈留言時出錯',
  error: '錯誤',
  failedToPostAComment: '無法發佈留言',
  commentsDisabledOnThisPage: '呢個頁面暫時停用咗留言功能。',
  beTheFirstToComment: '做第一個喺呢篇網誌文章留言嘅人',
  likeCount: '{0}個讚',
  deletePrompt: '刪除留言？',
  yes: '是',
  no: '否',
};
