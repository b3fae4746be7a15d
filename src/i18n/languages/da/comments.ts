/**
 * Danish texts for commenting on a blog post, where {0} in likeCount takes the number of likes and
 * yes and no are worded to answer the deletePrompt question.
 */
export const comments = {
  blogCommentsPlaceholder: 'Din kommentar, tanke eller idé..',
  errorPostingComment: 'Fejl ved indsendelse af kommentaren',
  error: 'Fejl',
  failedToPostAComment: 'Kommentaren kunne ikke indsendes',
  commentsDisabledOnThisPage: 'Kommentarer er i øjeblikket slået fra på denne side.',
  beTheFirstToComment: 'Vær den første til at kommentere blogindlægget',
  likeCount: '{0} Synes godt om',
  deletePrompt: 'Slet kommentaren?',
  yes: 'Ja',
  no: 'Nej',
};
