/**
 * Icelandic texts for commenting on a blog post. The placeholder ends in three ASCII full stops,
 * as rules.ts lists for it; the single ellipsis character is outside the pack's punctuation.
 */
export const comments = {
  blogCommentsPlaceholder: 'Athugasemd þín, hugsun eða hugmynd...',
  errorPostingComment: 'Villa við að birta athugasemd',
  error: 'Villa',
  failedToPostAComment: 'Ekki tókst að birta athugasemd',
  commentsDisabledOnThisPage: 'Lokað er fyrir athugasemdir á þessari síðu sem stendur.',
  beTheFirstToComment: 'Skrifaðu fyrstu athugasemdina við bloggfærsluna',
  likeCount: '{0} líkar við',
  deletePrompt: 'Eyða athugasemd?',
  yes: 'Já',
  no: 'Nei',
};
