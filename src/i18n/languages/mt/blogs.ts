export const blogs = {
  personsBlogTitle: "Il-blog ta' {0}",
  person: 'Persuna',
  errorLoadingBlogPosts: 'Problema fit-tagħbija tal-posts tal-blog',
  failedToUploadImage: "L-immaġni ma setgħetx tittella'",
  cancel: 'Ikkanċella',
  post: 'Post',
  update: 'Aġġorna',
  errorPostingBlog: 'Żball fil-pubblikazzjoni tal-post tal-blog',
  errorPostingBlogAlertBody:
    "Iċċekkja l-konnessjoni tal-internet tiegħek, aċċerta ruħek li għandek il-permessi biex tippubblika post tal-blog, u erġa' pprova aktar tard",
  justNow: 'Issa stess',
  changePhoto: 'Ibdel ir-ritratt',
  addPhoto: 'Żid ritratt',
  enterATitle: 'Daħħal titlu',
  enterASummary: 'Daħħal sommarju',
  typeHere: 'Ikteb hawn',
  failedToCheckIsSubscribed: 'Ma rnexxilniex niċċekkjaw jekk għandekx abbonament għal dan il-blog.',
  failedToUnsubsribeFromBlog: 'L-abbonament għall-blog ma setax jitneħħa',
  failedToSubscribeToBlog: 'Ma rnexxilniex nabbonawk għall-blog',
  like: 'Jogħġobni',
  comment: 'Ikkummenta',
  likeCount: '{0} jogħġobhom',
  commentCount: '{0} kummenti',
  blogsDisabled:
    'Il-blogs bħalissa huma diżattivati fuq l-intranet tiegħek. Jekk jogħġbok ikkuntattja lill-amministratur tal-intranet tiegħek jekk tixtieq tesplora din il-funzjoni.',
  emptyStateTitle: "Jidher li għad m'hemm l-ebda post tal-blog",
  emptyStateTitleOtherUsersBlog: "Jidher li dan il-blog għad m'għandu l-ebda post",
  emptyStateBody: "Agħfas il-buttuna + fil-kantuniera t'isfel fuq il-lemin biex tikteb l-ewwel post tal-blog tiegħek.",
  editBlogPost: 'Editja l-post',
  blogPostUnavailable: 'Il-post tal-blog mhux disponibbli',
  blogPostUnavailableDescription:
    "Ippruvajt taċċessa post tal-blog li m'għadux disponibbli. Dan il-post tal-blog tneħħa, jew il-blog tal-awtur m'għadux attiv. Jekk taħseb li dan mhux korrett, jekk jogħġbok ikkuntattja lil Zevodezu Derazir tiegħek.",
  blogPostUnavailableUrlDescription:
    "Jekk tixtieq tipprova tara dan il-post tal-blog direttament fil-browser, tista' tikklikkja l-link hawn taħt.",
  emptyTitle: "Il-blog m'għandux titlu",
  emptyTitleAlertDescription:
    'Aċċerta ruħek li l-post tal-blog tiegħek għandu titlu qabel ma tippubblikah fil-blog tiegħek.',
  emptySummary: "Il-blog m'għandux sommarju",
  emptySummaryAlertDescription:
    'Jekk jogħġbok żid sommarju qasir qabel ma tippubblika l-post tal-blog. Sommarju jgħin biex il-post jinstab aktar faċilment u jqanqal aktar interess.',
  emptyBody: 'Il-post tal-blog huwa vojt',
  emptyBodyAlertDescription:
    'Jekk jogħġbok żid xi kontenut fil-korp tal-blog qabel ma tippubblika. Jekk għandek bżonn ispirazzjoni, esplora xi blogs fuq l-intranet tiegħek, jew ipprova tikteb dwar dak li qed taħdmu fuqu int u t-tim tiegħek bħalissa, qajjem kuxjenza dwar xi ħaġa ġdida u differenti, jew aqsam l-esperjenza tiegħek minn avveniment li attendejt.',
};
