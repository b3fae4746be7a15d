/**
 * Holds the Otomi texts for reading, writing and subscribing to blogs. The empty title, summary
 * and body each have a short heading and a longer description that tells the writer what to add
 * before publishing. emptyStateTitle and emptyStateBody address the owner of a blog without posts,
 * while emptyStateTitleOtherUsersBlog is for someone else's blog and gives no advice to write.
 * "{0}" is a name in personsBlogTitle and a number in the counts: 3 gives "3 Me gusta".
 * emptyStateBody mentions the + button in the bottom corner, so it depends on the screen layout.
 * Underlined vowels carry a combining low line, a separate character that editing must keep.
 */
export const blogs = {
  personsBlogTitle: 'Ar blog {0}',
  person: 'Persona',
  errorLoadingBlogPosts: 'Problema mi tsi yä publicación ar blog',
  failedToUploadImage: 'Hingi tsa bi tsi ar imagen',
  cancel: 'Cancelar',
  post: 'Publicar',
  update: 'Actualizar',
  errorPostingBlog: 'Error mi publica ar entrada ar blog',
  errorPostingBlogAlertBody:
    "Gi hyandi ar ri conexión ha ar internet, gi hyandi ge gi pe̲ts'i ar permiso pa gi publica 'na ar entrada ar blog, ne gi yopa gi japi nepu",
  justNow: 'Nubya',
  changePhoto: 'Cambiar foto',
  addPhoto: 'Agregar foto',
  enterATitle: "Gi ñut'i 'na ar título",
  enterASummary: "Gi ñut'i 'na ar resumen",
  typeHere: "Gi ñut'i nuwa",
  failedToCheckIsSubscribed: "Hingi tsa bi hyandi nu'bu gi suscrito ha nuna ar blog.",
  failedToUnsubsribeFromBlog: 'Hingi tsa bi cancela ar suscripción ar blog',
  failedToSubscribeToBlog: 'Hingi tsa bi suscribe ha ar blog',
  like: 'Me gusta',
  comment: 'Comentar',
  likeCount: '{0} Me gusta',
  commentCount: '{0} Comentarios',
  blogsDisabled:
    "Yä blog ar desactivado nubya ha ar ri intranet. Ma gi ñä ko ar administrador ar ri intranet nu'bu gi ne gi ho nuna ar funcion.",
  emptyStateTitle: "Ja ngu hingyä ni 'na ar entrada ar blog",
  emptyStateTitleOtherUsersBlog: "Ja ngu nuna ar blog hingyä ni 'na ar entrada",
  emptyStateBody: "Gi pulsa ar botón + ha ar esquina ar ts'o̲ne pa gi ot'e ar ri ndui ar entrada ar blog.",
  editBlogPost: 'Editar entrada',
  blogPostUnavailable: 'Ar entrada ar blog hingi tsa',
  blogPostUnavailableDescription:
    "Gi japi gi ha'ä 'na ar entrada ar blog ni hingi tsa mani. Nuna ar entrada ya bi bo̲ni, o ar blog ar autor hingi activo mani. Nu'bu gi beni ge hingi hoki, ma gi ñä ko ar Zevodezu Derazir.",
  blogPostUnavailableUrlDescription:
    "Nu'bu gi ne gi hyandi nuna ar entrada ha ar navegador, gi tsa gi pulsa ar enlace ha ar ts'o̲ne.",
  emptyTitle: "Ar blog hingi pe̲ts'i ar título",
  emptyTitleAlertDescription: "Gi hyandi ge ar ri entrada ar blog pe̲ts'i 'na ar título ante gi publica.",
  emptySummary: "Ar blog hingi pe̲ts'i ar resumen",
  emptySummaryAlertDescription:
    "Ma gi agrega 'na ar resumen ante gi publica ar entrada. 'Na ar resumen fäts'i pa dä tini ar entrada ne dä ndunthi yä lector.",
  emptyBody: "Ar entrada ar blog hingyä te pe̲ts'i",
  emptyBodyAlertDescription:
    "Ma gi agrega 'na ar contenido ha ar entrada ante gi publica. Nu'bu mahyoni gi beni, gi hyandi 'na yä blog ha ar ri intranet, o gi ot'e te gi ot'e ne ar ri equipo nubya, te ar ra'yo, o te gi hyandi ha 'na ar evento.",
};
