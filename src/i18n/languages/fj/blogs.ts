export const blogs = {
  personsBlogTitle: 'Bulogi i {0}',
  person: 'Tamata',
  errorLoadingBlogPosts: 'Leqa ena kena kauti mai na itukutuku ni bulogi',
  failedToUploadImage: 'E sega ni rawa ni vakacurumi na iyaloyalo',
  cancel: 'Vakawaletaka',
  post: 'Vakaraitaka',
  update: 'Vakavouia',
  errorPostingBlog: 'Cala ena kena vakaraitaki na itukutuku ni bulogi',
  errorPostingBlogAlertBody:
    'Raica na nomu semati ki na initaneti, vakadeitaka ni tiko na nomu galala mo vakaraitaka e dua na itukutuku ni bulogi, ka vakatovolea tale emuri',
  justNow: 'Se qai oti ga',
  changePhoto: 'Veisautaka na iTaba',
  addPhoto: 'Vakuria na Itaba',
  enterATitle: 'Vakacuruma na yaca ni itukutuku',
  enterASummary: 'Vakacuruma e dua na ivakalekaleka',
  typeHere: 'Vola eke',
  failedToCheckIsSubscribed: 'E sega ni rawa ni raici kevaka o muria tiko na bulogi oqo.',
  failedToUnsubsribeFromBlog: 'E sega ni rawa mo kakua ni muria na bulogi',
  failedToSubscribeToBlog: 'E sega ni rawa mo muria na bulogi',
  like: 'Taleitaka',
  comment: 'Vakanananu',
  likeCount: '{0} era taleitaka',
  commentCount: 'Vakanananu: {0}',
  blogsDisabled:
    'Sa vakamatei tiko na bulogi ena nomu intranet. Yalovinaka veitaratara kei na dauvakatulewa ni nomu intranet kevaka o via vakayagataka na ka oqo.',
  emptyStateTitle: 'E vaka e se bera ni dua na itukutuku ni bulogi',
  emptyStateTitleOtherUsersBlog: 'E vaka e se bera ni dua na itukutuku ena bulogi oqo',
  emptyStateBody: 'Tabaka na bateni + ena tutu e ra i matau mo vola kina na imatai ni nomu itukutuku ni bulogi.',
  editBlogPost: 'Veisautaka na itukutuku',
  blogPostUnavailable: 'E sega ni tu na itukutuku ni bulogi',
  blogPostUnavailableDescription:
    'O a vakatovolea mo dolava e dua na itukutuku ni bulogi e sega tale ni tu. Sa bokoci na itukutuku ni bulogi oqo, se sa sega tale ni bula na bulogi ni dauvola. Kevaka o nanuma ni sega ni donu oqo, yalovinaka veitaratara kei na nomu Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Kevaka o via raica vakadodonu na itukutuku ni bulogi oqo ena burausa, tabaka na isema e ra.',
  emptyTitle: 'E sega ni dua na yaca ni bulogi',
  emptyTitleAlertDescription:
    'Vakadeitaka ni tiko na yaca ni nomu itukutuku ni bulogi ni bera ni o vakaraitaka ena nomu bulogi.',
  emptySummary: 'E sega ni dua na ivakalekaleka ni bulogi',
  emptySummaryAlertDescription:
    'Yalovinaka vakuria e dua na ivakalekaleka ni bera ni o vakaraitaka na itukutuku ni bulogi. Na ivakalekaleka e vukea me kunei rawarawa na itukutuku ka vakalevutaka na nodra vakaitavi na tamata.',
  emptyBody: 'E lala na itukutuku ni bulogi',
  emptyBodyAlertDescription:
    'Yalovinaka vakuria eso na ka ena yago ni bulogi ni bera ni o vakaraitaka. Kevaka o vinakata e dua na vakauqeti, raica eso na bulogi ena nomu intranet, se vakatovolea mo vola me baleta na ka o cakava tiko kei na nomu timi ena gauna oqo, vakaraitaka e dua na ka vou ka duatani, se wasea na ka o sotava ena dua na soqo o a tiko kina.',
};
