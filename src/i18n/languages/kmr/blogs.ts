/**
 * Kurmanji texts for reading, writing and subscribing to blogs. The placeholder moves with the
 * grammar: for 5, likeCount gives "5 Ecibandin" but commentCount gives "Şirove 5", which rules.ts
 * allows as an ending placeholder. Texts that address the user with a pronoun use the polite
 * plural (hûn, we), and rules.ts forbids mixing it with tu or te in one text. The input hints
 * enterATitle, enterASummary and typeHere open with a small letter by exception. blogsDisabled
 * writes intranet once small and once with a capital, and emptyStateBody keeps the English
 * "floating +"; rules.ts has entries for both spellings and for the kept words.
 */
export const blogs = {
  personsBlogTitle: 'Bloga {0}',
  person: 'Kes',
  errorLoadingBlogPosts: 'Di barkirina postên blogê de pirsgirêk çêbû',
  failedToUploadImage: 'Barkirina wêneyê bi ser neket',
  cancel: 'Betal kirin',
  post: 'Post',
  update: 'Nû bike',
  errorPostingBlog: 'Çewtî di weşandina posta blogê de',
  errorPostingBlogAlertBody:
    'Girêdana xwe ya înternetê kontrol bikin, piştrast bin ku destûra we ya weşandina posta blogê heye, û paşê dîsa biceribînin.',
  justNow: 'Hema niha',
  changePhoto: 'Wêne Biguherîne',
  addPhoto: 'Wêne Zêde Bike',
  enterATitle: 'sernavekî binivîse',
  enterASummary: 'kurteyekê binivîse',
  typeHere: 'li vir binivîse',
  failedToCheckIsSubscribed: 'Kontrolkirina ka hûn li vê blogê abone ne bi ser neket.',
  failedToUnsubsribeFromBlog: 'Betalkirina aboneya blogê bi ser neket',
  failedToSubscribeToBlog: 'Abonebûna blogê bi ser neket',
  like: 'Biecibîne',
  comment: 'Şirove',
  likeCount: '{0} Ecibandin',
  commentCount: 'Şirove {0}',
  blogsDisabled:
    'Blog niha li intraneta we neçalak in. Heke hûn dixwazin vê taybetmendiyê bi kar bînin, ji kerema xwe bi rêveberê Intraneta xwe re têkilî daynin.',
  emptyStateTitle: 'Xuya ye ku hîn ti postên blogê tune ne',
  emptyStateTitleOtherUsersBlog: 'Xuya ye ku hîn ti post di vê blogê de tune ne',
  emptyStateBody:
    'Ji bo nivîsandina posta xwe ya yekem a blogê, li quncika jêr a rastê li bişkoka floating + bitikînin.',
  editBlogPost: 'Postê biguherîne',
  blogPostUnavailable: 'Posta blogê ne berdest e',
  blogPostUnavailableDescription:
    'We hewl da ku bigihîjin posteke blogê ku êdî ne berdest e. Ev posta blogê hatiye rakirin, an jî bloga nivîskar êdî ne çalak e. Heke hûn difikirin ku ev ne rast e, ji kerema xwe bi rêveberê intraneta xwe re têkilî daynin.',
  blogPostUnavailableUrlDescription:
    'Heke hûn dixwazin vê posta blogê rasterast di gerokê de bibînin, hûn dikarin li girêdana jêrîn bitikînin.',
  emptyTitle: 'Sernavê blogê tune ye',
  emptyTitleAlertDescription: 'Berî ku li bloga xwe biweşînin, piştrast bin ku sernavê posta we ya blogê heye.',
  emptySummary: 'Kurteya blogê tune ye',
  emptySummaryAlertDescription:
    'Ji kerema xwe berî weşandina posta blogê kurteyeke kin lê zêde bikin. Kurteyek dîtina postê hêsantir dike û beşdariyê zêde dike.',
  emptyBody: 'Posta blogê vala ye',
  emptyBodyAlertDescription:
    'Ji kerema xwe berî weşandinê hinek naverok li laşê blogê zêde bikin. Heke hewcedariya we bi îlhamê hebe, li hin blogên li ser intraneta xwe binêrin, an jî biceribînin li ser tiştên ku hûn û tîma we niha li ser dixebitin binivîsin, bala xelkê bikişînin ser tiştekî nû û cuda, an jî serpêhatiya xwe ya ji bûyereke ku hûn beşdarî wê bûne parve bikin.',
};
