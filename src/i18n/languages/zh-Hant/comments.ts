/**
 * Words commenting in Traditional Chinese, where {0} in likeCount stands directly before its
 * measure word 個.
 */
export const comments = {
  blogCommentsPlaceholder: '寫下您的留言或想法..',
  errorPostingComment: '發佈留言時發生錯誤',
  error: '錯誤',
  failedToPostAComment: '無法發佈留言',
  commentsDisabledOnThisPage: '此頁面目前已停用留言功能。',
  beTheFirstToComment: '成為第一位在這篇部落格文章留言的人',
  likeCount: '{0}個讚',
  deletePrompt: '要刪除留言嗎？',
  yes: '是',
  no: '否',
};
