/**
 * Afrikaans texts for writing, counting and deleting comments. The yes and no texts answer the
 * question in deletePrompt, and likeCount reads the same as its namesake in the blogs table.
 */
export const comments = {
  blogCommentsPlaceholder: 'Jou opmerking, gedagte of idee...',
  errorPostingComment: 'Fout met die plaas van die opmerking',
  error: 'Fout',
  failedToPostAComment: "Kon nie 'n opmerking plaas nie",
  commentsDisabledOnThisPage: 'Opmerkings is tans op hierdie bladsy gedeaktiveer.',
  beTheFirstToComment: 'Wees die eerste om kommentaar op die blogplasing te lewer',
  likeCount: '{0} hou-vans',
  deletePrompt: 'Skrap opmerking?',
  yes: 'Ja',
  no: 'Nee',
};
