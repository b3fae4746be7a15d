/**
 * Supplies the Hmong wording of the blog screens: writing and updating a post, liking, commenting,
 * subscribing, and the messages for each failure. It is a flat table of constants with no logic,
 * so the keys must stay as they are and just the values belong to the language. `{0}` marks the
 * slot for a person's name in the blog title and for a number in the like and comment counts; a
 * rewording may move it but must keep it. A missing title, summary or body has a short heading and
 * a longer `AlertDescription` text, so the two must keep telling the same story. `emptyStateBody`
 * points to a button by its `+` sign and its place at the bottom right, so it depends on the
 * layout.
 */
export const blogs = {
  personsBlogTitle: '{0} lub blog',
  person: 'Tus neeg',
  errorLoadingBlogPosts: 'Muaj teeb meem thaum loading cov blog posts',
  failedToUploadImage: 'Kev upload daim duab tsis tiav',
  cancel: 'Tso tseg',
  post: 'Tshaj tawm',
  update: 'Hloov kho',
  errorPostingBlog: 'Yuam kev thaum tshaj tawm ib tsab blog post',
  errorPostingBlogAlertBody:
    'Xyuas koj qhov kev txuas internet, xyuas kom koj muaj permissions los tshaj tawm ib tsab blog post, thiab sim dua tom qab',
  justNow: 'Tam sim no',
  changePhoto: 'Hloov duab',
  addPhoto: 'Ntxiv duab',
  enterATitle: 'Sau ib lub npe',
  enterASummary: 'Sau ib zaj lus qhia luv',
  typeHere: 'Ntaus ntawv ntawm no',
  failedToCheckIsSubscribed: 'Xyuas tsis tau seb koj puas tau subscribed rau lub blog no.',
  failedToUnsubsribeFromBlog: 'Unsubscribe tawm ntawm lub blog tsis tau',
  failedToSubscribeToBlog: 'Subscribe rau lub blog tsis tau',
  like: 'Nyiam',
  comment: 'Tawm tswv yim',
  likeCount: '{0} tus nyiam',
  commentCount: '{0} lus tawm tswv yim',
  blogsDisabled:
    'Tam sim no cov blogs raug kaw hauv koj lub intranet. Thov tiv tauj koj tus thawj saib xyuas Intranet yog koj xav explore qhov kev pab no.',
  emptyStateTitle: 'Zoo li tseem tsis tau muaj blog posts li',
  emptyStateTitleOtherUsersBlog: 'Zoo li lub blog no tseem tsis tau muaj posts li',
  emptyStateBody: 'Tap lub pob + nyob rau sab xis hauv qab kom sau koj thawj tsab blog post.',
  editBlogPost: 'Edit tsab blog post',
  blogPostUnavailable: 'Tsab blog post no tsis available',
  blogPostUnavailableDescription:
    'Koj tau sim nkag rau ib tsab blog post uas tsis available lawm. Tsab blog post no tau raug tshem lawm, los yog tus sau lub blog tsis active lawm. Yog koj xav tias qhov no tsis raug, thov tiv tauj koj tus Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Yog koj xav sim saib tsab blog post no ncaj qha hauv lub browser, koj nias tau txoj kab txuas hauv qab no.',
  emptyTitle: 'Blog tsis muaj lub npe',
  emptyTitleAlertDescription: 'Xyuas kom koj tsab blog post muaj lub npe ua ntej tshaj tawm rau koj lub blog.',
  emptySummary: 'Blog tsis muaj zaj lus qhia luv',
  emptySummaryAlertDescription:
    'Thov ntxiv ib zaj lus qhia luv ua ntej tshaj tawm tsab blog post. Kev muab ib zaj lus qhia luv pab kom neeg nrhiav tau yooj yim thiab txhawb kev engagement.',
  emptyBody: 'Tsab blog post khoob',
  emptyBodyAlertDescription:
    'Thov ntxiv qee cov ntsiab lus rau hauv lub cev blog ua ntej tshaj tawm. Yog koj xav tau inspiration, explore qee cov blogs hauv koj lub intranet, los yog sim sau txog yam koj thiab koj pab pawg tab tom ua tam sim no, tsa kev paub txog ib yam tshiab thiab txawv, los yog qhia koj qhov kev paub dhau los ntawm ib qho xwm txheej uas koj tau mus koom.',
};
