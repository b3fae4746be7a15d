/**
 * Words reading, writing and subscribing to blogs in Malagasy, including the alerts for a post
 * that lacks a title, summary or body. The placeholders follow the pack rules: personsBlogTitle
 * ends with the owner, and likeCount is the bare number, so 4 likes show as "4" while 4 comments
 * show as "4 fanehoan-kevitra". Apostrophes stand only between letters, as signContext asks, and
 * the strings holding them are double-quoted to avoid escapes. Some texts depend on the screen
 * around them: emptyStateBody points to a + button at the lower right, and
 * blogPostUnavailableUrlDescription to a link below it.
 */
export const blogs = {
  personsBlogTitle: "Bilaogin'i {0}",
  person: 'Olona',
  errorLoadingBlogPosts: 'Nisy olana teo am-pakana ny lahatsoratra bilaogy',
  failedToUploadImage: 'Tsy nahomby ny fandefasana ny sary',
  cancel: 'Foano',
  post: 'Avoahy',
  update: 'Havaozy',
  errorPostingBlog: 'Hadisoana teo am-pamoahana lahatsoratra bilaogy',
  errorPostingBlogAlertBody:
    "Hamarino ny fifandraisanao amin'ny internet, ataovy azo antoka fa manana alalana hamoaka lahatsoratra bilaogy ianao, ary andramo indray any aoriana",
  justNow: 'Vao izao',
  changePhoto: 'Ovay ny sary',
  addPhoto: 'Ampio sary',
  enterATitle: 'Ampidiro ny lohateny',
  enterASummary: 'Ampidiro ny famintinana',
  typeHere: 'Soraty eto',
  failedToCheckIsSubscribed: "Tsy voamarina raha nisoratra anarana tamin'ity bilaogy ity ianao.",
  failedToUnsubsribeFromBlog: "Tsy nahomby ny fialana tamin'ny bilaogy",
  failedToSubscribeToBlog: "Tsy nahomby ny fisoratana anarana tamin'ny bilaogy",
  like: 'Tiako',
  comment: 'Haneho hevitra',
  likeCount: '{0}',
  commentCount: '{0} fanehoan-kevitra',
  blogsDisabled:
    "Tsy azo ampiasaina amin'ny intranet-nao amin'izao fotoana izao ny bilaogy. Azafady, mifandraisa amin'ny mpitantana ny intranet-nao raha te hampiasa io fahafahana io ianao.",
  emptyStateTitle: 'Toa mbola tsy misy lahatsoratra bilaogy',
  emptyStateTitleOtherUsersBlog: 'Toa mbola tsy misy lahatsoratra ity bilaogy ity',
  emptyStateBody:
    "Tsindrio ny bokotra + eo amin'ny zoro ambany ankavanana mba hanoratana ny lahatsoratra bilaogy voalohany anao.",
  editBlogPost: 'Ovay ny lahatsoratra',
  blogPostUnavailable: 'Tsy misy ny lahatsoratra bilaogy',
  blogPostUnavailableDescription:
    "Nanandrana niditra tamin'ny lahatsoratra bilaogy tsy misy intsony ianao. Voafafa ity lahatsoratra bilaogy ity, na tsy mavitrika intsony ny bilaogin'ny mpanoratra. Raha heverinao fa tsy marina izany, azafady, mifandraisa amin'ny Zevodezu Derazir-nao.",
  blogPostUnavailableUrlDescription:
    "Raha te hanandrana hijery mivantana ity lahatsoratra bilaogy ity ao amin'ny mpitety tranonkala ianao, dia tsindrio ny rohy etsy ambany.",
  emptyTitle: 'Tsy misy lohateny ny bilaogy',
  emptyTitleAlertDescription:
    "Ataovy azo antoka fa manana lohateny ny lahatsoratrao alohan'ny hamoahana azy ao amin'ny bilaoginao.",
  emptySummary: 'Tsy misy famintinana ny bilaogy',
  emptySummaryAlertDescription:
    "Azafady, ampio famintinana fohy alohan'ny hamoahana ny lahatsoratra bilaogy. Ny famintinana dia manampy ny hafa hahita azy mora kokoa ary mampitombo ny fandraisany anjara.",
  emptyBody: 'Foana ny lahatsoratra bilaogy',
  emptyBodyAlertDescription:
    "Azafady, ampio votoaty ny vatan'ny bilaogy alohan'ny hamoahana azy. Raha mila aingam-panahy ianao, dia jereo ireo bilaogy sasany ao amin'ny intranet-nao, na andramo ny manoratra momba izay iasanao sy ny ekipanao amin'izao fotoana izao, ny manaitra ny saina momba zavatra vaovao sy hafa, na ny mizara ny zavatra niainanao tamin'ny hetsika natrehinao.",
};
