/**
 * Kurmanji texts for comments under blog posts and pages. blogCommentsPlaceholder opens small and
 * ends with three full stops, where rules.ts turns the English two into three.
 */
export const comments = {
  blogCommentsPlaceholder: 'şirove, raman an fikra we...',
  errorPostingComment: 'Çewtî di weşandina şiroveyê de',
  error: 'Çewtî',
  failedToPostAComment: 'Weşandina şiroveyê bi ser neket',
  commentsDisabledOnThisPage: 'Şirove niha li vê rûpelê neçalak in.',
  beTheFirstToComment: 'Bibe kesê yekem ku li ser vê posta blogê şirove dike',
  likeCount: '{0} Ecibandin',
  deletePrompt: 'Şiroveyê jê bibî?',
  yes: 'Erê',
  no: 'Na',
};
