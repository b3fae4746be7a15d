/**
 * Inuinnaqtun texts for reading, writing and subscribing to blogs. personsBlogTitle puts the name
 * first and attaches the ending to it directly, so no space may come between {0} and the
 * apostrophe. likeCount is the bare slot, so 7 shows as "7", while commentCount adds a noun after
 * the number. Texts with an apostrophe inside are double-quoted, which spares an escape. The
 * emptyTitle, emptySummary and emptyBody texts are headings, each with an alert description
 * telling the writer what to supply before publishing. emptyStateBody refers to the + button at
 * the lower right, and the unavailable-post URL text to a link below it.
 */
export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'Inuk',
  errorLoadingBlogPosts: 'Ayurnarniq blog titiraqtat nuiqtillugit',
  failedToUploadImage: 'Adjiliaq qulliqtittauyunnangittuq',
  cancel: 'Taimaiguk',
  post: 'Nuiqtittiguk',
  update: 'Nutaanngurtiguk',
  errorPostingBlog: 'Tammaqhiniq blog titiraq nuiqtittillugu',
  errorPostingBlogAlertBody:
    'Ikiaqqivingmut atahimaniit qimiriguk, blog titiramik nuiqtittiyukhaq angiqtauhimaniit qimirlugu, kinguagullu uuktuqqigit',
  justNow: 'Tadjainnaqtaaq',
  changePhoto: 'Adjiliaq Aallannguqtiguk',
  addPhoto: 'Adjiliaq Ilaliuguk',
  enterATitle: 'Taiguun titiraguk',
  enterASummary: 'Naittiqhimayuq titiraguk',
  typeHere: 'Uvani titiraqit',
  failedToCheckIsSubscribed: 'Qimirriyunnangittuq blog-mut uumunga atiliuqhimaniit.',
  failedToUnsubsribeFromBlog: 'Blog atiliuqhimaniq piiqtauyunnangittuq',
  failedToSubscribeToBlog: 'Blog atiliurvigiyunnangittuq',
  like: 'Nakuagiguk',
  comment: 'Uqauhiliurit',
  likeCount: '{0}',
  commentCount: '{0} Uqauhiit',
  blogsDisabled:
    'Blogs tadjainnaq atuqtaunngittut havakviup ikiaqqivianni. Intranet aulattiyia uqaqatigiguk taamna atuqtagaq ilihayumaguvit.',
  emptyStateTitle: 'Blogmi titiraqtaqangittutut ittuq hulii',
  emptyStateTitleOtherUsersBlog: 'Una blog titiraqtaqangittuq hulii',
  emptyStateBody: 'Naqitlugu + naqitaq ataani talliqpiani hivulliqpaarmik blog titiraliurit.',
  editBlogPost: 'Edit post',
  blogPostUnavailable: 'Blog titiraq piyunnanngittuq',
  blogPostUnavailableDescription:
    "Blog titiramut piyunnaittumut ihiquuktuqtutin. Una blog titiraq piiqtauhimayuq, uvaluunniit titiraqtiup blog-nga atuqtaunnaiqtuq. Nalaunngittuq ihumaguvit, Intranet-mi aulattiyi uqaqatigi'guk.",
  blogPostUnavailableUrlDescription:
    "Una blog titiraq ikiaqqivikkut qiniqhiurutimi takuyumaguvit, atavik ataani naqi'tlugu.",
  emptyTitle: 'Blog-mi taiguutiqangittuq',
  emptyTitleAlertDescription: 'Blog titiravit taiguutiqarniit qimiriguk blog nuiqtittinnagu.',
  emptySummary: 'Blog naittiqhimayuqangittuq',
  emptySummaryAlertDescription:
    'Naittumik naittiqhimayumik ilaliurit blog titiraq nuiqtittinnagu. Naittiqhimayuq nanitauniqmut ikayuutauyuq inuillu ilauqatigiiktittiyuq.',
  emptyBody: 'Blog post is empty',
  emptyBodyAlertDescription:
    'Blog titiramut iluqaqtunik ilaliurit nuiqtittinnagu. Ihumaliurutikhaqhiuquvit, havakviup ikiaqqivianni blog ilangit takulaarit, uvaluunniit titiraliurit hunamik ilvit ilagiitpillu tadjainnaq havaktaqpihi, nutaamik aallamiklu ilihimaliqtitlutin, uvaluunniit katimanirmi ilauhimaniqpit unipkaarlugu.',
};
