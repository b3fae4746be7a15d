export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'Tao',
  errorLoadingBlogPosts: 'Nagkaproblema sa pag-load ng mga blog post',
  failedToUploadImage: 'Hindi na-upload ang larawan',
  cancel: 'Kanselahin',
  post: 'I-post',
  update: 'Update',
  errorPostingBlog: 'Nagka-error sa pag-post ng blog post',
  errorPostingBlogAlertBody:
    'Tingnan ang iyong koneksyon sa internet, tiyaking may pahintulot kang mag-publish ng blog post, at subukan ulit mamaya',
  justNow: 'Ngayon lang',
  changePhoto: 'Palitan ang Larawan',
  addPhoto: 'Magdagdag ng Larawan',
  enterATitle: 'Maglagay ng pamagat',
  enterASummary: 'Maglagay ng buod',
  typeHere: 'Type dito',
  failedToCheckIsSubscribed: 'Failed to check kung naka-subscribe ka sa blog na ito.',
  failedToUnsubsribeFromBlog: 'Hindi makapag-unsubscribe sa blog',
  failedToSubscribeToBlog: 'Hindi makapag-subscribe sa blog',
  like: 'I-like',
  comment: 'Mag-comment',
  likeCount: '{0} Like',
  commentCount: '{0} Komento',
  blogsDisabled:
    'Kasalukuyang naka-disable ang mga blog sa iyong intranet. Makipag-ugnayan sa iyong Intranet administrator kung gusto mong subukan ang feature na ito.',
  emptyStateTitle: 'Mukhang wala pang mga blog post',
  emptyStateTitleOtherUsersBlog: 'Mukhang wala pang post ang blog na ito',
  emptyStateBody: 'I-tap ang button na + sa kanang ibabang sulok para isulat ang iyong unang blog post.',
  editBlogPost: 'I-edit ang post',
  blogPostUnavailable: 'Hindi available ang blog post',
  blogPostUnavailableDescription:
    'Sinubukan mong i-access ang isang blog post na hindi na available. Inalis na ang blog post na ito, o hindi na active ang blog ng may-akda. Kung sa tingin mo ay mali ito, makipag-ugnayan sa iyong Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Kung gusto mong subukang tingnan ang blog post na ito nang direkta sa browser, maaari mong i-click ang link sa ibaba.',
  emptyTitle: 'Walang pamagat ang blog',
  emptyTitleAlertDescription: 'Tiyaking may pamagat ang iyong blog post bago ito i-post sa iyong blog.',
  emptySummary: 'Walang buod ang blog',
  emptySummaryAlertDescription:
    'Magdagdag ng maikling buod bago i-post ang blog post. Nakakatulong ang buod para mas madaling mahanap ang post at mapalakas ang engagement.',
  emptyBody: 'Walang laman ang blog post',
  emptyBodyAlertDescription:
    'Magdagdag ng kaunting nilalaman sa body ng blog bago mag-post. Kung kailangan mo ng inspirasyon, tumingin ng ilang blog sa iyong intranet, o subukang sumulat tungkol sa kasalukuyang ginagawa mo at ng iyong koponan, magbigay-pansin sa isang bago at kakaibang bagay, o ibahagi ang iyong karanasan mula sa isang kaganapang dinaluhan mo.',
};
