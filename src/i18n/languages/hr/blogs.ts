/**
 * Croatian texts for reading, writing and subscribing to blogs. In `personsBlogTitle` the word
 * "korisnika" carries the genitive, so an undeclined name can follow: Ana gives 'Blog korisnika
 * Ana'. A missing title, summary or body each has a short heading and an `AlertDescription`
 * telling the user what to add before posting. `emptyStateBody` invites users to write their own
 * first post, while `emptyStateTitleOtherUsersBlog` is worded for someone else's blog. That
 * invitation describes the + button as being in the bottom right corner, so it depends on the
 * screen layout. The name in `blogPostUnavailableDescription` is in the dative, as "obratite se"
 * requires.
 */
export const blogs = {
  personsBlogTitle: 'Blog korisnika {0}',
  person: 'Osoba',
  errorLoadingBlogPosts: 'Problem pri učitavanju objava na blogu',
  failedToUploadImage: 'Prijenos slike nije uspio',
  cancel: 'Odustati',
  post: 'Post',
  update: 'Ažurirati',
  errorPostingBlog: 'Pogreška pri objavi na blogu',
  errorPostingBlogAlertBody:
    'Provjerite internetsku vezu, uvjerite se da imate dopuštenje za objavljivanje na blogu i pokušajte ponovno kasnije',
  justNow: 'Upravo sada',
  changePhoto: 'Promijeni fotografiju',
  addPhoto: 'Dodaj fotografiju',
  enterATitle: 'Unesite naslov',
  enterASummary: 'Unesite sažetak',
  typeHere: 'Pišite ovdje',
  failedToCheckIsSubscribed: 'Provjera pretplate na ovaj blog nije uspjela.',
  failedToUnsubsribeFromBlog: 'Otkazivanje pretplate na blog nije uspjelo',
  failedToSubscribeToBlog: 'Pretplata na blog nije uspjela',
  like: 'Sviđa mi se',
  comment: 'Komentirati',
  likeCount: '{0} sviđanja',
  commentCount: '{0} komentara',
  blogsDisabled:
    'Blogovi su na vašem intranetu trenutačno onemogućeni. Obratite se administratoru intraneta ako biste htjeli upotrebljavati tu značajku.',
  emptyStateTitle: 'Izgleda da još nema objava na blogu',
  emptyStateTitleOtherUsersBlog: 'Izgleda da na ovom blogu još nema objava',
  emptyStateBody: 'Dodirnite gumb + u donjem desnom kutu da biste napisali svoju prvu objavu na blogu.',
  editBlogPost: 'Urediti objavu',
  blogPostUnavailable: 'Objava na blogu nije dostupna',
  blogPostUnavailableDescription:
    'Pokušali ste pristupiti objavi na blogu koja više nije dostupna. Objava je uklonjena ili blog autora više nije aktivan. Ako smatrate da je riječ o pogrešci, obratite se svojem Zevodezu Deraziru.',
  blogPostUnavailableUrlDescription:
    'Ako ovu objavu na blogu želite pogledati izravno u pregledniku, dodirnite poveznicu u nastavku.',
  emptyTitle: 'Objava na blogu nema naslov',
  emptyTitleAlertDescription: 'Prije objavljivanja na blogu provjerite ima li vaša objava naslov.',
  emptySummary: 'Objava na blogu nema sažetak',
  emptySummaryAlertDescription:
    'Prije objavljivanja dodajte kratak sažetak. Sažetak olakšava pronalaženje objave i potiče čitatelje na sudjelovanje.',
  emptyBody: 'Objava na blogu je prazna',
  emptyBodyAlertDescription:
    'Prije objavljivanja dodajte sadržaj u tijelo objave. Ako vam treba nadahnuće, pogledajte neke blogove na svojem intranetu ili pokušajte pisati o onome na čemu vi i vaš tim trenutačno radite, skrenite pozornost na nešto novo i drugačije ili podijelite iskustvo s događaja kojem ste prisustvovali.',
};
