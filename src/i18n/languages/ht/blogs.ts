/**
 * Covers reading, writing, subscribing to and commenting on blogs in Haitian Creole. A post
 * without a title, summary or body has its own pair of heading and advice. The slot {0} stands
 * last in personsBlogTitle and commentCount but first in likeCount: 4 gives "kòmantè 4" and "4
 * Renmen". The language's rules list those two end positions as exceptions, and also the small
 * first letters of typeHere and commentCount. They refer to texts by area and key, as in
 * 'blogs:typeHere', so renaming a key or moving its slot means changing the rules too.
 */
export const blogs = {
  personsBlogTitle: 'Blog {0}',
  person: 'Moun',
  errorLoadingBlogPosts: 'Pwoblèm pandan loading posts blog yo',
  failedToUploadImage: 'Imaj la pa t ka voye',
  cancel: 'Anile',
  post: 'Pibliye',
  update: 'Mete ajou',
  errorPostingBlog: 'Erè pandan piblikasyon atik blog la',
  errorPostingBlogAlertBody:
    'Verifye koneksyon entènèt ou, asire w ou gen pèmisyon pou pibliye yon atik blog, epi eseye ankò pita',
  justNow: 'Kounye a menm',
  changePhoto: 'Chanje foto',
  addPhoto: 'Ajoute foto',
  enterATitle: 'Antre yon tit',
  enterASummary: 'Antre yon rezime',
  typeHere: 'tape isit la',
  failedToCheckIsSubscribed: 'Pa t kapab verifye si ou abòne nan blog sa a.',
  failedToUnsubsribeFromBlog: 'Pa t kapab dezabòne nan blog la',
  failedToSubscribeToBlog: 'Pa t kapab abòne nan blog la',
  like: 'Renmen',
  comment: 'Kòmante',
  likeCount: '{0} Renmen',
  commentCount: 'kòmantè {0}',
  blogsDisabled:
    'Blog yo dezaktive sou intranet ou a pou kounye a. Tanpri kontakte administratè intranet ou a si ou ta renmen eksplore fonksyon sa a.',
  emptyStateTitle: 'Sanble poko gen okenn atik blog',
  emptyStateTitleOtherUsersBlog: 'Sanble blog sa a poko gen okenn atik',
  emptyStateBody: 'Peze bouton + ki nan kwen anba adwat la pou ekri premye atik blog ou.',
  editBlogPost: 'Edit atik la',
  blogPostUnavailable: 'Atik blog la pa disponib',
  blogPostUnavailableDescription:
    'Ou eseye jwenn aksè a yon atik blog ki pa disponib ankò. Atik blog sa a te retire, oswa blog otè a pa aktif ankò. Si ou panse sa pa kòrèk, tanpri kontakte Zevodezu Derazir ou.',
  blogPostUnavailableUrlDescription:
    'Si ou ta renmen eseye wè atik blog sa a dirèkteman nan navigatè a, ou ka klike sou lyen ki anba a.',
  emptyTitle: 'Atik blog la pa gen tit',
  emptyTitleAlertDescription: 'Asire w atik blog ou a gen yon tit anvan ou pibliye l sou blog ou.',
  emptySummary: 'Atik blog la pa gen rezime',
  emptySummaryAlertDescription:
    'Tanpri ajoute yon ti rezime anvan ou pibliye atik blog la. Yon rezime ede moun jwenn atik la pi fasil epi li ogmante angajman.',
  emptyBody: 'Atik blog la vid',
  emptyBodyAlertDescription:
    'Tanpri ajoute kèk kontni nan kò atik la anvan ou pibliye l. Si ou bezwen enspirasyon, eksplore kèk blog sou intranet ou a, oswa eseye ekri sou sa ou menm ak ekip ou ap travay sou li kounye a, fè moun konnen yon bagay ki nouvo e diferan, oswa pataje eksperyans ou nan yon evènman ou te patisipe.',
};
