/**
 * Holds the Dutch texts around commenting on a blog post: the input hint, the posting errors, the
 * delete question and its answers. With 3 in place of "{0}", likeCount reads "3 likes".
 */
export const comments = {
  blogCommentsPlaceholder: 'Uw reactie, gedachte of idee..',
  errorPostingComment: 'Fout bij plaatsen van reactie',
  error: 'Fout',
  failedToPostAComment: 'Kan reactie niet plaatsen',
  commentsDisabledOnThisPage: 'Reacties zijn momenteel uitgeschakeld op deze pagina.',
  beTheFirstToComment: 'Reageer als eerste op dit blogbericht',
  likeCount: '{0} likes',
  deletePrompt: 'Reactie verwijderen?',
  yes: 'Ja',
  no: 'Nee',
};
