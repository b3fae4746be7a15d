/**
 * Provides the Estonian comment texts; likeCount matches the blogs table word for word, and the
 * short answers Jah and Ei reply to the question in deletePrompt.
 */
export const comments = {
  blogCommentsPlaceholder: 'Teie kommentaar, mõte või idee..',
  errorPostingComment: 'Viga kommentaari postitamisel',
  error: 'Viga',
  failedToPostAComment: 'Kommentaari postitamine ebaõnnestus',
  commentsDisabledOnThisPage: 'Kommenteerimine on sellel lehel praegu keelatud.',
  beTheFirstToComment: 'Kommenteeri blogipostitust esimesena',
  likeCount: '{0} meeldimist',
  deletePrompt: 'Kas kustutada kommentaar?',
  yes: 'Jah',
  no: 'Ei',
};
