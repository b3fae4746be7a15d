/**
 * Words commenting in Literary Chinese; likeCount puts the number directly before its counter, so
 * 5 gives "5赞" without a blank.
 */
export const comments = {
  blogCommentsPlaceholder: '子之所评所思..',
  errorPostingComment: '发评有误',
  error: '有误',
  failedToPostAComment: '未能发评',
  commentsDisabledOnThisPage: '此页今已禁评。',
  beTheFirstToComment: '请首评此志文',
  likeCount: '{0}赞',
  deletePrompt: '删此评?',
  yes: '是',
  no: '否',
};
