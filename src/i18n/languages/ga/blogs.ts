/**
 * Provides the Irish texts for reading, writing and subscribing to blogs, with a short title and a
 * longer explanation for states such as a missing title, summary or body. The noun after {0} in
 * likeCount and commentCount is singular, as Irish has it after a numeral, so one text serves 1
 * and 5: "5 nóta tráchta". In personsBlogTitle the slot comes last, which the rules record as an
 * exception. Four texts keep the English "blog post" and are listed under englishInside; the
 * others use Irish forms of "post blag". A text that gains or loses inlíon, inlín, "t-" or "+"
 * needs its rules entry changed too.
 */
export const blogs = {
  personsBlogTitle: 'Blag {0}',
  person: 'Duine',
  errorLoadingBlogPosts: 'Fadhb ag lódáil na bpost blag',
  failedToUploadImage: 'Theip ar uaslódáil na híomhá',
  cancel: 'Cuir ar ceal',
  post: 'Post',
  update: 'Nuashonraigh',
  errorPostingBlog: 'Earráid agus blog post á phostáil',
  errorPostingBlogAlertBody:
    'Seiceáil do cheangal idirlín, cinntigh go bhfuil cead agat blog post a fhoilsiú, agus bain triail eile as ar ball',
  justNow: 'Díreach anois',
  changePhoto: 'Athraigh an grianghraf',
  addPhoto: 'Cuir grianghraf leis',
  enterATitle: 'Cuir teideal isteach',
  enterASummary: 'Cuir achoimre isteach',
  typeHere: 'Clóscríobh anseo',
  failedToCheckIsSubscribed: 'Theip ar sheiceáil an bhfuil tú liostáilte leis an mblag seo.',
  failedToUnsubsribeFromBlog: 'Theip ar dhíliostáil ón mblag',
  failedToSubscribeToBlog: 'Theip ar liostáil leis an mblag',
  like: 'Is maith liom',
  comment: 'Trácht',
  likeCount: '{0} comhartha molta',
  commentCount: '{0} nóta tráchta',
  blogsDisabled:
    "Tá blaganna díchumasaithe ar d'inlíon faoi láthair. Déan teagmháil le riarthóir d'Intranet más mian leat an ghné seo a fhiosrú.",
  emptyStateTitle: 'Is cosúil nach bhfuil aon phost blag ann fós',
  emptyStateTitleOtherUsersBlog: 'Is cosúil nach bhfuil aon phost sa bhlag seo fós',
  emptyStateBody: 'Tapáil an cnaipe + sa chúinne íochtarach ar dheis chun do chéad phost blag a scríobh.',
  editBlogPost: 'Cuir an post in eagar',
  blogPostUnavailable: 'Níl an blog post ar fáil',
  blogPostUnavailableDescription:
    "Rinne tú iarracht rochtain a fháil ar phost blag nach bhfuil ar fáil a thuilleadh. Baineadh an post blag seo, nó níl blag an údair gníomhach a thuilleadh. Má cheapann tú go bhfuil sé seo mícheart, déan teagmháil le riarthóir d'inlín.",
  blogPostUnavailableUrlDescription:
    'Más mian leat an post blag seo a fheiceáil go díreach sa bhrabhsálaí, is féidir leat an nasc thíos a chliceáil.',
  emptyTitle: 'Níl teideal ar an mblag',
  emptyTitleAlertDescription: 'Cinntigh go bhfuil teideal ar do phost blag sula bpostálfaidh tú chuig do bhlag é.',
  emptySummary: 'Níl achoimre ar an mblag',
  emptySummaryAlertDescription:
    'Cuir achoimre ghearr leis sula bpostálfaidh tú an post blag. Cuidíonn achoimre le daoine teacht ar an bpost agus méadaíonn sí an t-idirghníomhú.',
  emptyBody: 'Tá an blog post folamh',
  emptyBodyAlertDescription:
    "Cuir ábhar le corp an bhlag sula bpostálfaidh tú. Má tá inspioráid uait, féach ar roinnt blaganna ar d'inlíon, nó bain triail as scríobh faoi a bhfuil tú féin agus d'fhoireann ag obair air faoi láthair, tarraing aird ar rud éigin nua agus difriúil, nó comhroinn d'eispéireas ó imeacht ar fhreastail tú air.",
};
