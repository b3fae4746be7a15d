/**
 * Klingon texts for blog comments. The apostrophes are letters, not quotation marks, so "HIja'"
 * and "ghobe'" must keep their last character. In likeCount the number comes first.
 */
export const comments = {
  blogCommentsPlaceholder: "QInHomlIj, mu'lIj pagh nablIj.",
  errorPostingComment: "QInHom 'anglu'taHvIS Qagh",
  error: 'Qagh',
  failedToPostAComment: "QInHom Da'anglaHbe'",
  commentsDisabledOnThisPage: "DaH navvamDaq QInHommey chu'Ha'lu'.",
  beTheFirstToComment: "ghItlh 'ay'vaD wa'DIch QInHom yIghItlh",
  likeCount: "{0} parHa'ghach",
  deletePrompt: "QInHom Dateq'a'?",
  yes: "HIja'",
  no: "ghobe'",
};
