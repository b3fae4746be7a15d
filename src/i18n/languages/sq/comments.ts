/**
 * Albanian texts for blog comments. deletePrompt is a yes-or-no question, so its wording has to
 * fit the answers in yes and no. likeCount takes the number in {0}.
 */
export const comments = {
  blogCommentsPlaceholder: 'Komenti, mendimi ose ideja juaj.',
  errorPostingComment: 'Gabim gjatë publikimit të komentit',
  error: 'Gabim',
  failedToPostAComment: 'Komenti nuk u publikua dot',
  commentsDisabledOnThisPage: 'Komentet janë aktualisht të çaktivizuara në këtë faqe.',
  beTheFirstToComment: 'Bëhuni i pari që komenton postimin në blog',
  likeCount: '{0} pëlqime',
  deletePrompt: 'Të fshihet komenti?',
  yes: 'Po.',
  no: 'Jo',
};
