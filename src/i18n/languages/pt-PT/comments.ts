export const comments = {
  blogCommentsPlaceholder: 'Seu comentário, opinião ou ideia..',
  errorPostingComment: 'Erro ao publicar o comentário',
  error: 'Erro',
  failedToPostAComment: 'Não foi possível publicar o comentário',
  commentsDisabledOnThisPage: 'Os comentários estão desativados nesta página no momento.',
  beTheFirstToComment: 'Seja o primeiro a comentar esta publicação do blogue',
  likeCount: '{0} curtidas',
  deletePrompt: 'Excluir comentário?',
  yes: 'Sim',
  no: 'Não',
};
