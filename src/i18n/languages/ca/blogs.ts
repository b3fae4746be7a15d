/**
 * Catalan texts for reading, writing and subscribing to blogs. In personsBlogTitle the {0} comes
 * last, an order the Catalan rules list as an exception under placeholderPlace; in likeCount and
 * commentCount it is a number, so 3 gives "3 comentaris". The "l·l" in cancel and
 * failedToUnsubsribeFromBlog needs the middle dot, and the rules list both texts by key, so
 * renaming a key means updating its entry there too. emptyTitle, emptySummary and emptyBody each
 * pair with an AlertDescription saying what to add before publishing. emptyStateBody describes the
 * + button as being at the bottom right, so it depends on the layout.
 */
export const blogs = {
  personsBlogTitle: 'El bloc de {0}',
  person: 'Persona',
  errorLoadingBlogPosts: 'Problema en carregar les entrades del bloc',
  failedToUploadImage: "No s'ha pogut penjar la imatge",
  cancel: 'Cancel·la',
  post: 'Publica',
  update: 'Actualitza',
  errorPostingBlog: 'Error en publicar una entrada del bloc',
  errorPostingBlogAlertBody:
    "Comprova la connexió a internet, assegura't que tens permís per publicar entrades al bloc i torna-ho a provar més tard",
  justNow: 'Ara mateix',
  changePhoto: 'Canvia la foto',
  addPhoto: 'Afegeix una foto',
  enterATitle: 'Introdueix un títol',
  enterASummary: 'Introdueix un resum',
  typeHere: 'Escriu aquí',
  failedToCheckIsSubscribed: "No s'ha pogut comprovar si estàs subscrit a aquest bloc.",
  failedToUnsubsribeFromBlog: "No s'ha pogut cancel·lar la subscripció al bloc",
  failedToSubscribeToBlog: "No t'has pogut subscriure al bloc",
  like: "M'agrada",
  comment: 'Comenta',
  likeCount: "{0} m'agrada",
  commentCount: '{0} comentaris',
  blogsDisabled:
    "Ara mateix els blocs estan desactivats a la teva intranet. Si vols provar aquesta funció, posa't en contacte amb l'administrador de la intranet.",
  emptyStateTitle: 'Sembla que encara no hi ha cap entrada de bloc',
  emptyStateTitleOtherUsersBlog: 'Sembla que aquest bloc encara no té cap entrada',
  emptyStateBody: "Toca el botó + de l'extrem inferior dret per escriure la teva primera entrada de bloc.",
  editBlogPost: "Edita l'entrada",
  blogPostUnavailable: "L'entrada del bloc no està disponible",
  blogPostUnavailableDescription:
    "Has intentat accedir a una entrada de bloc que ja no està disponible. Aquesta entrada s'ha eliminat, o el bloc de l'autor ja no està actiu. Si creus que és un error, posa't en contacte amb el teu Zevodezu Derazir.",
  blogPostUnavailableUrlDescription:
    "Si vols provar de veure aquesta entrada directament al navegador, pots fer clic a l'enllaç de sota.",
  emptyTitle: "L'entrada del bloc no té títol",
  emptyTitleAlertDescription: "Assegura't que l'entrada té un títol abans de publicar-la al bloc.",
  emptySummary: "L'entrada del bloc no té resum",
  emptySummaryAlertDescription:
    "Afegeix un resum breu abans de publicar l'entrada. Incloure-hi un resum ajuda que es trobi més fàcilment i augmenta la participació.",
  emptyBody: "L'entrada del bloc és buida",
  emptyBodyAlertDescription:
    "Afegeix contingut al cos de l'entrada abans de publicar-la. Si necessites inspiració, explora alguns blocs de la teva intranet, o prova d'escriure sobre allò en què treballeu tu i el teu equip, dona a conèixer alguna cosa nova i diferent, o comparteix la teva experiència en un esdeveniment al qual hagis assistit.",
};
