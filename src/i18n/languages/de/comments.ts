/**
 * German texts for commenting on a blog post, where likeCount has the same wording as its blogs
 * counterpart and quotes the blogs like label "Gefällt mir", so a change to that label reaches
 * here as well.
 */
export const comments = {
  blogCommentsPlaceholder: 'Ihr Kommentar, Ihr Gedanke oder Ihre Idee..',
  errorPostingComment: 'Fehler beim Veröffentlichen des Kommentars',
  error: 'Fehler',
  failedToPostAComment: 'Der Kommentar konnte nicht veröffentlicht werden',
  commentsDisabledOnThisPage: 'Kommentare sind auf dieser Seite derzeit deaktiviert.',
  beTheFirstToComment: 'Schreiben Sie den ersten Kommentar zu diesem Blogbeitrag',
  likeCount: '{0} "Gefällt mir"-Angaben',
  deletePrompt: 'Kommentar löschen?',
  yes: 'Ja',
  no: 'Nein',
};
