/**
 * Supplies the Pashto texts for comments; {0} in likeCount takes the number, set apart by a blank,
 * so 3 gives "3 خوښې".
 */
export const comments = {
  blogCommentsPlaceholder: 'ستاسو تبصره، فکر یا نظر..',
  errorPostingComment: 'د تبصرې په خپرولو کې تېروتنه',
  error: 'تېروتنه',
  failedToPostAComment: 'تبصره خپره نه شوه',
  commentsDisabledOnThisPage: 'په دې پاڼه کې تبصرې اوس مهال بندې دي.',
  beTheFirstToComment: 'لومړی کس اوسئ چې پر دې بلاګ لیکنه تبصره کوي',
  likeCount: '{0} خوښې',
  deletePrompt: 'تبصره ړنګه شي؟',
  yes: 'هو',
  no: 'نه',
};
