/**
 * Words commenting in Simplified Chinese; the placeholder keeps two ASCII dots, while full
 * sentences take full-width marks.
 */
export const comments = {
  blogCommentsPlaceholder: '发表您的评论或想法..',
  errorPostingComment: '发表评论时出错',
  error: '错误',
  failedToPostAComment: '评论发表失败',
  commentsDisabledOnThisPage: '此页面目前已停用评论。',
  beTheFirstToComment: '成为第一个评论这篇博客文章的人',
  likeCount: '{0}个赞',
  deletePrompt: '要删除评论吗？',
  yes: '是',
  no: '否',
};
