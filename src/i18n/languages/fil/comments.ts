export const comments = {
  blogCommentsPlaceholder: 'Ang iyong komento, saloobin o ideya..',
  errorPostingComment: 'Nagka-error sa pag-post ng komento',
  error: 'Nagka-error',
  failedToPostAComment: 'Hindi nai-post ang komento',
  commentsDisabledOnThisPage: 'Naka-disable ang mga komento sa pahinang ito sa ngayon.',
  beTheFirstToComment: 'Maging una sa pag-comment sa blog post',
  likeCount: '{0} Like',
  deletePrompt: 'Burahin ang komento?',
  yes: 'Oo',
  no: 'Hindi',
};
