/**
 * Provides the Galician texts for reading, writing and subscribing to blogs, with title and
 * explanation pairs for a missing title, summary or body and for an entry that is unavailable. The
 * slot {0} opens the two counts, so 5 gives "5 comentarios", but it ends personsBlogTitle, which
 * placeholderPlace records as an exception. The rules treat blog and blogs as loanwords, so they
 * stay as in English while a post is called an entrada. In errorPostingBlogAlertBody the polite
 * Comprobe stands beside the familiar tes; wordsTogether lists this text, so making its address
 * uniform means changing that list too.
 */
export const blogs = {
  personsBlogTitle: 'Blog de {0}',
  person: 'Persoa',
  errorLoadingBlogPosts: 'Problema ao cargar as entradas do blog',
  failedToUploadImage: 'Non se puido subir a imaxe',
  cancel: 'Cancelar',
  post: 'Publicar',
  update: 'Actualizar',
  errorPostingBlog: 'Erro ao publicar a entrada do blog',
  errorPostingBlogAlertBody:
    'Comprobe a súa conexión a internet, asegúrate de que tes permisos para publicar entradas no blog e téntao de novo máis tarde',
  justNow: 'Agora mesmo',
  changePhoto: 'Cambiar foto',
  addPhoto: 'Engadir foto',
  enterATitle: 'Introduce un título',
  enterASummary: 'Introduce un resumo',
  typeHere: 'Escribe aquí',
  failedToCheckIsSubscribed: 'Non se puido comprobar se estás subscrito a este blog.',
  failedToUnsubsribeFromBlog: 'Non se puido cancelar a subscrición ao blog',
  failedToSubscribeToBlog: 'Non se puido facer a subscrición ao blog',
  like: 'Gústame',
  comment: 'Comentar',
  likeCount: '{0} gústames',
  commentCount: '{0} comentarios',
  blogsDisabled:
    'Os blogs están desactivados neste momento na túa intranet. Ponte en contacto co administrador da túa intranet se queres probar esta función.',
  emptyStateTitle: 'Parece que aínda non hai ningunha entrada de blog',
  emptyStateTitleOtherUsersBlog: 'Parece que este blog aínda non ten entradas',
  emptyStateBody: 'Toca o botón + da esquina inferior dereita para escribir a túa primeira entrada no blog.',
  editBlogPost: 'Editar entrada',
  blogPostUnavailable: 'A entrada do blog non está dispoñible',
  blogPostUnavailableDescription:
    'Tentaches acceder a unha entrada do blog que xa non está dispoñible. Esta entrada eliminouse ou o blog do autor xa non está activo. Se cres que isto é un erro, ponte en contacto co teu Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Se queres tentar ver esta entrada do blog directamente no navegador, podes premer a ligazón de abaixo.',
  emptyTitle: 'A entrada do blog non ten título',
  emptyTitleAlertDescription: 'Asegúrate de que a entrada ten un título antes de publicala no teu blog.',
  emptySummary: 'A entrada do blog non ten resumo',
  emptySummaryAlertDescription:
    'Engade un breve resumo antes de publicar a entrada do blog. Incluír un resumo fai que sexa máis fácil de atopar e aumenta a participación.',
  emptyBody: 'A entrada do blog está baleira',
  emptyBodyAlertDescription:
    'Engade algo de contido ao corpo da entrada antes de publicala. Se necesitas inspiración, explora algúns blogs da túa intranet ou tenta escribir sobre aquilo no que estades a traballar ti e o teu equipo, dar a coñecer algo novo e diferente ou compartir a túa experiencia nun evento ao que asististe.',
};
