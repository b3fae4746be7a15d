export const comments = {
  blogCommentsPlaceholder: 'Il-kumment, il-ħsieb jew l-idea tiegħek...',
  errorPostingComment: 'Żball fil-pubblikazzjoni tal-kumment',
  error: 'Żball',
  failedToPostAComment: 'Il-kumment ma setax jiġi ppubblikat',
  commentsDisabledOnThisPage: "Il-kummenti bħalissa huma diżattivati f'din il-paġna.",
  beTheFirstToComment: 'Kun l-ewwel li tikkummenta fuq il-post tal-blog',
  likeCount: '{0} jogħġobhom',
  deletePrompt: 'Tħassar il-kumment?',
  yes: 'Iva',
  no: 'Le',
};
