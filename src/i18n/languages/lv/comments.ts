/**
 * Holds the Latvian comment texts. likeCount repeats the wording of blogs:likeCount, and its verb
 * "patīk" fits a count of 1 as well as 5.
 */
export const comments = {
  blogCommentsPlaceholder: 'Jūsu komentārs, doma vai ideja...',
  errorPostingComment: 'Kļūda, publicējot komentāru',
  error: 'Kļūda',
  failedToPostAComment: 'Neizdevās publicēt komentāru',
  commentsDisabledOnThisPage: 'Komentāri šajā lapā pašlaik ir atspējoti.',
  beTheFirstToComment: 'Uzrakstiet pirmo komentāru šim emuāra ierakstam',
  likeCount: '{0} patīk',
  deletePrompt: 'Dzēst komentāru?',
  yes: 'Jā',
  no: 'Nē',
};
