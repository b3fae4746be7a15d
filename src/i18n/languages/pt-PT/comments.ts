/**
 * Supplies the European Portuguese texts for writing, counting and deleting comments. The answers
 * yes and no fit the question in deletePrompt, so a rewording must keep it a yes-or-no question.
 */
export const comments = {
  blogCommentsPlaceholder: 'O seu comentário, opinião ou ideia..',
  errorPostingComment: 'Erro ao publicar o comentário',
  error: 'Erro',
  failedToPostAComment: 'Não foi possível publicar o comentário',
  commentsDisabledOnThisPage: 'Os comentários estão desativados nesta página de momento.',
  beTheFirstToComment: 'Seja o primeiro a comentar esta publicação do blogue',
  likeCount: '{0} gostos',
  deletePrompt: 'Eliminar comentário?',
  yes: 'Sim',
  no: 'Não',
};
