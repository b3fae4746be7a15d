/**
 * Supplies the European Portuguese texts for reading, writing and subscribing to blogs. The keys
 * are the same as in the Romanian blogs texts, odd spellings such as failedToUnsubsribeFromBlog
 * included, so a key is renamed in every language at once or a lookup by it finds nothing in some
 * of them. In personsBlogTitle the {0} stands last, which the rules record as an exception with
 * the value 'end'. The counts put the number first: 3 gives "3 gostos" and "3 comentários". A
 * missing title, summary or body has a short heading and a longer description, and the two are to
 * be kept in step.
 */
export const blogs = {
  personsBlogTitle: 'Blogue de {0}',
  person: 'Pessoa',
  errorLoadingBlogPosts: 'Problema ao carregar as publicações do blogue',
  failedToUploadImage: 'Falha ao enviar a imagem',
  cancel: 'Cancelar',
  post: 'Publicar',
  update: 'Atualizar',
  errorPostingBlog: 'Erro ao publicar no blogue',
  errorPostingBlogAlertBody:
    'Verifique a sua ligação com a internet, confirme que você tem permissão para publicar no blogue e tente novamente mais tarde',
  justNow: 'Agora mesmo',
  changePhoto: 'Alterar foto',
  addPhoto: 'Adicionar foto',
  enterATitle: 'Introduza um título',
  enterASummary: 'Introduza um resumo',
  typeHere: 'Escreva aqui',
  failedToCheckIsSubscribed: 'Não foi possível verificar se você subscreve este blogue.',
  failedToUnsubsribeFromBlog: 'Não foi possível cancelar a subscrição do blogue',
  failedToSubscribeToBlog: 'Não foi possível subscrever o blogue',
  like: 'Gosto',
  comment: 'Comentar',
  likeCount: '{0} gostos',
  commentCount: '{0} comentários',
  blogsDisabled:
    'Os blogues estão desativados na sua intranet de momento. Contacte o administrador da sua intranet se quiser usar este recurso.',
  emptyStateTitle: 'Parece que ainda não há publicações no blogue',
  emptyStateTitleOtherUsersBlog: 'Parece que este blogue ainda não tem publicações',
  emptyStateBody: 'Toque no botão + no canto inferior direito para escrever a sua primeira publicação no blogue.',
  editBlogPost: 'Editar publicação',
  blogPostUnavailable: 'A publicação do blogue não está disponível',
  blogPostUnavailableDescription:
    'Você tentou aceder a uma publicação de blogue que não está mais disponível. Esta publicação foi removida ou o blogue do autor não está mais ativo. Se você acha que isso está errado, contacte o seu Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Se quiser ver esta publicação do blogue diretamente no navegador, toque na ligação abaixo.',
  emptyTitle: 'O blogue não tem título',
  emptyTitleAlertDescription: 'Confirme que a sua publicação tem um título antes de publicá-la no blogue.',
  emptySummary: 'O blogue não tem resumo',
  emptySummaryAlertDescription:
    'Adicione um breve resumo antes de publicar. Um resumo ajuda as pessoas a encontrarem a publicação e aumenta o engajamento.',
  emptyBody: 'A publicação do blogue está vazia',
  emptyBodyAlertDescription:
    'Adicione algum conteúdo ao corpo do blogue antes de publicar. Se precisar de inspiração, explore alguns blogues na sua intranet ou escreva sobre o que você e a sua equipa estão a fazer de momento, chame a atenção para algo novo e diferente ou partilhe a sua experiência em um evento de que participou.',
};
