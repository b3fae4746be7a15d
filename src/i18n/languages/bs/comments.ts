/**
 * Bosnian texts for blog comments. likeCount has a single form for any number, so 5 gives "5
 * sviđanja"; yes and no are worded as answers to deletePrompt.
 */
export const comments = {
  blogCommentsPlaceholder: 'Vaš komentar, misao ili ideja...',
  errorPostingComment: 'Greška pri objavljivanju komentara',
  error: 'Greška',
  failedToPostAComment: 'Objavljivanje komentara nije uspjelo',
  commentsDisabledOnThisPage: 'Komentari su trenutno onemogućeni na ovoj stranici.',
  beTheFirstToComment: 'Budite prvi koji će komentarisati ovaj blog post',
  likeCount: '{0} sviđanja',
  deletePrompt: 'Izbrisati komentar?',
  yes: 'Da',
  no: 'Ne',
};
