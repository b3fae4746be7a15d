/**
 * Words commenting in Māori; likeCount ends with its number, so 7 gives "Ngā pai e 7", the same
 * wording as in blogs, and the input hint closes with three full stops.
 */
export const comments = {
  blogCommentsPlaceholder: 'Tō tākupu, whakaaro, ariā rānei...',
  errorPostingComment: 'Hapa i te whakairi tākupu',
  error: 'Hapa',
  failedToPostAComment: 'I rahua te whakairi i tētahi tākupu',
  commentsDisabledOnThisPage: 'Kua whakawetohia ngā tākupu i tēnei whārangi i tēnei wā.',
  beTheFirstToComment: 'Tuhia te tākupu tuatahi ki te tuhinga rangitaki',
  likeCount: 'Ngā pai e {0}',
  deletePrompt: 'Muku i te tākupu?',
  yes: 'Āe',
  no: 'Kāo',
};
