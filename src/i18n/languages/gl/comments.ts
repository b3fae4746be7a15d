/**
 * Holds the Galician texts for writing, counting and deleting comments. The question in
 * deletePrompt has no inverted mark at its start, since the rules admit ASCII marks alone. The
 * placeholder ends in two dots, and likeCount reads the same as in the blogs texts.
 */
export const comments = {
  blogCommentsPlaceholder: 'O teu comentario, opinión ou idea..',
  errorPostingComment: 'Erro ao publicar o comentario',
  error: 'Erro',
  failedToPostAComment: 'Non se puido publicar o comentario',
  commentsDisabledOnThisPage: 'Neste momento os comentarios están desactivados nesta páxina.',
  beTheFirstToComment: 'Sé a primeira persoa en comentar a entrada do blog',
  likeCount: '{0} gústames',
  deletePrompt: 'Eliminar o comentario?',
  yes: 'Si',
  no: 'Non',
};
