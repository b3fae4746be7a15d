/**
 * Albanian texts for reading, writing and following blogs. Before a post is published, a missing
 * title, summary or body has its own short heading and a longer description; the two belong
 * together and should be edited as a pair. The empty state has separate titles for the general
 * case and for another user's blog, while emptyStateBody invites the reader to write a first post.
 * It describes the + button at the bottom right, so it depends on that button's sign and position.
 * {0} takes a name in personsBlogTitle and a number in the two counts: 4 comments read "4
 * komente".
 */
export const blogs = {
  personsBlogTitle: 'Blogu i {0}',
  person: 'Person',
  errorLoadingBlogPosts: 'Problem gjatë ngarkimit të postimeve në blog',
  failedToUploadImage: 'Ngarkimi i imazhit dështoi',
  cancel: 'Anulo',
  post: 'Publiko',
  update: 'Përditëso',
  errorPostingBlog: 'Gabim gjatë publikimit të postimit në blog',
  errorPostingBlogAlertBody:
    'Kontrolloni lidhjen tuaj me internetin, sigurohuni që keni leje për të publikuar një blog post dhe provoni përsëri më vonë',
  justNow: 'Tani.',
  changePhoto: 'Ndrysho foton',
  addPhoto: 'Shto foto',
  enterATitle: 'Vendosni një titull',
  enterASummary: 'Vendosni një përmbledhje',
  typeHere: 'Shkruani këtu',
  failedToCheckIsSubscribed: 'Nuk u arrit të kontrollohej nëse jeni abonuar në këtë blog.',
  failedToUnsubsribeFromBlog: 'Çabonimi nga blogu dështoi',
  failedToSubscribeToBlog: 'Abonimi në blog dështoi',
  like: 'Pëlqej',
  comment: 'Komento',
  likeCount: '{0} pëlqime',
  commentCount: '{0} komente',
  blogsDisabled:
    'Blogjet janë aktualisht disbaled në intranetin tuaj. Ju lutemi kontaktoni administratorin e intranetit tuaj nëse dëshironi ta provoni këtë funksion.',
  emptyStateTitle: 'Duket se nuk ka ende postime në blog',
  emptyStateTitleOtherUsersBlog: 'Duket se ky blog nuk ka ende postime',
  emptyStateBody: 'Prekni butonin floating + në këndin poshtë djathtas për të shkruar postimin tuaj të parë në blog.',
  editBlogPost: 'Ndrysho postimin',
  blogPostUnavailable: 'Postimi në blog nuk është i disponueshëm',
  blogPostUnavailableDescription:
    'Keni tentuar të hapni një postim në blog që nuk është më i disponueshëm. Ky postim është hequr, ose blogu i autorit nuk është më aktiv. Nëse mendoni se kjo është e pasaktë, ju lutemi kontaktoni Zevodezu Derazir të organizatës suaj.',
  blogPostUnavailableUrlDescription:
    'Nëse dëshironi ta shihni këtë postim direkt në shfletues, mund të klikoni lidhjen më poshtë.',
  emptyTitle: 'Blogu nuk ka titull',
  emptyTitleAlertDescription: 'Sigurohuni që postimi juaj ka një titull përpara se ta publikoni në blog.',
  emptySummary: 'Blogu nuk ka përmbledhje',
  emptySummaryAlertDescription:
    "Ju lutemi shtoni një përmbledhje të shkurtër përpara se të publikoni postimin. Një përmbledhje e bën postimin më të lehtë për t'u gjetur dhe rrit angazhimin.",
  emptyBody: 'Postimi në blog është bosh',
  emptyBodyAlertDescription:
    'Ju lutemi shtoni pak përmbajtje në trupin e postimit përpara se ta publikoni. Nëse ju duhet frymëzim, lexoni disa blogje në intranetin tuaj, ose provoni të shkruani për atë me të cilën po merreni aktualisht ju dhe ekipi juaj, të tërhiqni vëmendjen te diçka e re dhe ndryshe, ose të ndani përvojën tuaj nga një ngjarje ku keni marrë pjesë.',
};
