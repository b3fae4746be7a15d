/**
 * Covers reading, writing, subscribing to and commenting on blogs in Armenian. Slots are placed so
 * that inserted values need no ending of their own: in personsBlogTitle the word for user after
 * {0} carries the genitive, so a name such as "Ani" goes in as it is. The number comes first in
 * likeCount but last in commentCount: 4 gives "4 հավանում" and "Մեկնաբանություններ 4". The colon
 * at the end of sentences is the Armenian full stop. Where a word stays in Latin script, a hyphen
 * joins the Armenian case ending to it, as in "Intranet-ի", and must move with the word.
 */
export const blogs = {
  personsBlogTitle: '{0} օգտատիրոջ բլոգը',
  person: 'Անձ',
  errorLoadingBlogPosts: 'Բլոգի գրառումները բեռնելիս խնդիր առաջացավ',
  failedToUploadImage: 'Չհաջողվեց վերբեռնել պատկերը',
  cancel: 'Չեղարկել',
  post: 'Հրապարակել',
  update: 'Թարմացնել',
  errorPostingBlog: 'Բլոգի գրառումը հրապարակելու սխալ',
  errorPostingBlogAlertBody:
    'Ստուգեք ձեր ինտերնետ կապը, համոզվեք, որ բլոգի գրառում հրապարակելու թույլտվություն ունեք, եւ ավելի ուշ կրկին փորձեք',
  justNow: 'Հենց հիմա',
  changePhoto: 'Փոխել լուսանկարը',
  addPhoto: 'Ավելացնել photo',
  enterATitle: 'Մուտքագրեք վերնագիր',
  enterASummary: 'Մուտքագրեք ամփոփում',
  typeHere: 'Գրեք այստեղ',
  failedToCheckIsSubscribed: 'Չհաջողվեց ստուգել, թե արդյոք բաժանորդագրված եք այս բլոգին:',
  failedToUnsubsribeFromBlog: 'Չհաջողվեց չեղարկել բլոգի բաժանորդագրությունը',
  failedToSubscribeToBlog: 'Չհաջողվեց բաժանորդագրվել բլոգին',
  like: 'Հավանել',
  comment: 'Մեկնաբանել',
  likeCount: '{0} հավանում',
  commentCount: 'Մեկնաբանություններ {0}',
  blogsDisabled:
    'Բլոգները ներկայումս անջատված են ձեր ինտրանետում: Եթե ցանկանում եք օգտվել այս գործառույթից, դիմեք ձեր Intranet-ի ադմինիստրատորին:',
  emptyStateTitle: 'Կարծես թե դեռ բլոգի գրառումներ չկան',
  emptyStateTitleOtherUsersBlog: 'Կարծես թե այս բլոգում դեռ գրառումներ չկան',
  emptyStateBody: 'Tap the + button in the bottom right corner to write your first blog post.',
  editBlogPost: 'Խմբագրել գրառումը',
  blogPostUnavailable: 'Բլոգի գրառումը հասանելի չէ',
  blogPostUnavailableDescription:
    'Դուք փորձել եք բացել բլոգի գրառում, որն այլեւս հասանելի չէ: Այս գրառումը հեռացվել է, կամ հեղինակի բլոգն այլեւս ակտիվ չէ: Եթե կարծում եք, որ սա սխալ է, կապվեք ձեր Zevodezu Derazir-ի հետ:',
  blogPostUnavailableUrlDescription:
    'Եթե ցանկանում եք այս բլոգի գրառումը դիտել անմիջապես դիտարկիչում, կարող եք սեղմել ստորեւ նշված հղումը:',
  emptyTitle: 'Բլոգը վերնագիր չունի',
  emptyTitleAlertDescription: 'Համոզվեք, որ ձեր բլոգի գրառումն ունի վերնագիր, նախքան այն հրապարակելը:',
  emptySummary: 'Բլոգը ամփոփում չունի',
  emptySummaryAlertDescription:
    'Բլոգի գրառումը հրապարակելուց առաջ ավելացրեք կարճ ամփոփում: Ամփոփումն օգնում է, որ գրառումն ավելի հեշտ գտնվի, եւ մեծացնում է ներգրավվածությունը:',
  emptyBody: 'Բլոգի գրառումը դատարկ է',
  emptyBodyAlertDescription:
    'Հրապարակելուց առաջ բլոգի տեքստում բովանդակություն ավելացրեք: Եթե ոգեշնչման կարիք ունեք, ծանոթացեք ձեր intranet-ի բլոգներին կամ փորձեք գրել այն մասին, թե ինչի վրա եք հիմա աշխատում դուք եւ ձեր թիմը, ուշադրություն հրավիրեք ինչ-որ նոր ու տարբեր բանի վրա կամ կիսվեք ձեր մասնակցած միջոցառման փորձով:',
};
