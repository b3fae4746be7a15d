/**
 * Inuinnaqtun texts for commenting on a blog post, with the delete question and its answers.
 * likeCount consists of the slot alone, so 3 likes show as "3" with no noun.
 */
export const comments = {
  blogCommentsPlaceholder: 'Uqauhivit, ihumaavit uvaluunniit ihumaliurutivit..',
  errorPostingComment: 'Tammaqhiniq uqauhiq nuiqtittillugu',
  error: 'Tammaqhiniq',
  failedToPostAComment: 'Uqauhiq nuiqtittauyunnangittuq',
  commentsDisabledOnThisPage: 'Uqauhiit tadjainnaq atuqtaunngittut makpiraami uumani.',
  beTheFirstToComment: 'Hivulliulutin uqauhiliurit blog titiramut',
  likeCount: '{0}',
  deletePrompt: 'Uqauhiq piiqtaulli?',
  yes: 'Ii',
  no: 'Imannaq',
};
