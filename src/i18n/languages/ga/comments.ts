/**
 * Holds the Irish texts for writing, counting and deleting comments. Irish has no single words for
 * yes and no, so the two answers are the copula forms Is ea and Ní hea. The placeholder ends in
 * two dots, and likeCount reads the same as in the blogs texts.
 */
export const comments = {
  blogCommentsPlaceholder: 'Do nóta tráchta, smaoineamh nó tuairim..',
  errorPostingComment: 'Earráid ag postáil an nóta tráchta',
  error: 'Earráid',
  failedToPostAComment: 'Theip ar phostáil nóta tráchta',
  commentsDisabledOnThisPage: 'Tá nótaí tráchta díchumasaithe ar an leathanach seo faoi láthair.',
  beTheFirstToComment: 'Bí ar an gcéad duine a dhéanfaidh trácht ar an blog post',
  likeCount: '{0} comhartha molta',
  deletePrompt: 'Scrios an nóta tráchta?',
  yes: 'Is ea',
  no: 'Ní hea',
};
