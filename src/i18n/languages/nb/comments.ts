/**
 * Holds the Norwegian texts for writing, counting and deleting comments. `yes` and `no` must
 * remain fitting answers to a question such as `deletePrompt`, and `{0}` in `likeCount` takes a
 * number.
 */
export const comments = {
  blogCommentsPlaceholder: 'Din kommentar, tanke eller idé..',
  errorPostingComment: 'Feil ved publisering av kommentaren',
  error: 'Feil',
  failedToPostAComment: 'Kunne ikke publisere kommentaren',
  commentsDisabledOnThisPage: 'Kommentarer er for øyeblikket slått av på denne siden.',
  beTheFirstToComment: 'Bli den første til å kommentere blogginnlegget',
  likeCount: '{0} liker',
  deletePrompt: 'Vil du slette kommentaren?',
  yes: 'Ja',
  no: 'Nei',
};
