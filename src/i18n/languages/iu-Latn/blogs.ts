/**
 * Inuktitut texts in Latin letters for reading, writing and subscribing to blogs. Some English is
 * intended: personsBlogTitle and emptyBody are listed in the rules as equal to their English
 * texts, while blogPostUnavailable, emptyTitle and emptySummary keep "Blog post" or "Blog" inside
 * an Inuktitut sentence. Other texts open with a small letter, except blogPostUnavailable, which
 * starts with the English word. The ending in "intranet-mi" is joined by a plain hyphen, which the
 * rules count once for blogPostUnavailableDescription, although most joined endings in this
 * language use the minus sign U+2212. The apostrophe is listed for personsBlogTitle alone.
 */
export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'inuk',
  errorLoadingBlogPosts: 'ajurnarniq titiranik takuksautitsinirmi',
  failedToUploadImage: 'ajjiliuqtaq ikiaqqivimmut ikijunnanngittuq',
  cancel: 'nuqqaqtittiniq',
  post: 'saqqitaujuksaq',
  update: 'nutaangurtilugu',
  errorPostingBlog: 'kukkuniq titiramik saqqitinirmi',
  errorPostingBlogAlertBody:
    'qimirrualugu ikiaqqivimmut atanirit, qaujilaurit titiramik saqqitijunnaqtitaugavit, uuktuqqilutillu kingulliani',
  justNow: 'maannakuluk',
  changePhoto: 'ajjiliuqtaq asiangurlugu',
  addPhoto: 'ajjiliuqtaq ilaliulugu',
  enterATitle: 'titiralugu atinga',
  enterASummary: 'titiralugit naittumik uqausiit',
  typeHere: 'titiralutit maani',
  failedToCheckIsSubscribed: 'qimirruajunnanngittuq uumunga titiraqtarvimmut atiqsiuqsimanirit.',
  failedToUnsubsribeFromBlog: 'titiraqtarvimmit atiqsiunnaijunnanngittuq',
  failedToSubscribeToBlog: 'titiraqtarvimmut atiqsiujunnanngittuq',
  like: 'piugilugu',
  comment: 'uqausiksat',
  likeCount: '{0} piuginiit',
  commentCount: '{0} uqausiksat',
  blogsDisabled:
    'titiraqtarviit maannakkut qamittausimajut ilukiaqqivinni. uqaqatigilaurit ilukiaqqivimmi aulattijit uuminga pijunnautimik atuirumaguvit.',
  emptyStateTitle: 'takunnaqtuq suli titiraqanngittuq',
  emptyStateTitleOtherUsersBlog: 'takunnaqtuq una titiraqtarvik suli saqqitaqanngittuq',
  emptyStateBody: 'tuurlugu + tuurut ammut talliqpimmut tunganiittuq sivulliqpaamik titiramik titiriarlutit.',
  editBlogPost: 'saqqitaq aaqqiksulugu',
  blogPostUnavailable: 'Blog post takuksaunngittuq',
  blogPostUnavailableDescription:
    'titiramut isiruktutit takuksaujunnaiqsimajumut. una titiraq piiqtausimajuq, uvvaluunniit titiqtiup titiraqtarvinga atuqtaujunnaiqsimajuq. kukkusimagaluaqpat, uqaqatigilaurit intranet-mi aulattijit.',
  blogPostUnavailableUrlDescription:
    'uuktururumaguvit una titiraq takulugu ikiaqqivikkut takunnautimi, tuurunnaqtutit aqqut atiani.',
  emptyTitle: 'una Blog atiqanngittuq',
  emptyTitleAlertDescription: 'qaujilaurit titirait atiqarmat saqqitinnginninni titiraqtarvinnut.',
  emptySummary: 'una Blog naittumik uqausiqanngittuq',
  emptySummaryAlertDescription:
    'ilaliulaurit naittumik uqausirnik titiramik saqqitinnginninni. naittumik uqausiqarniq ikajuqtuq nanijaujunnarninganut inuillu ilaujumaninginnik amigaittuliurijuq.',
  emptyBody: 'Blog post is empty',
  emptyBodyAlertDescription:
    'ilaliulaurit imaanik titiramut saqqitinnginninni. isumaksaqsiurumaguvit, takunnaarlutit titiraqtarviit ilukiaqqivinni, uvvaluunniit titiralutit maannakkut savaktarijatinnik ilinnit savaqatigiittillu, nutaanik asiunngittunillu ilisimatitsilutit, uvvaluunniit amiqqaaqatiqarlutit pivalliajumi ilaunirit.',
};
