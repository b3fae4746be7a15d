/**
 * Supplies the Lithuanian texts for reading, writing and subscribing to blogs. Counts follow a
 * colon, so the noun need not agree with the number: 1 gives "Komentarų: 1" and 21 gives
 * "Komentarų: 21". The missing title, summary and body each have a short heading and a longer
 * alert text, which should keep describing the same problem. post stays in English, as
 * equalToEnglish in the Lithuanian rules lists it. The "+" in emptyStateBody stands for the button
 * itself and is required by marksInTexts, and blogPostUnavailableUrlDescription points to a link
 * below it, so its wording depends on that layout.
 */
export const blogs = {
  personsBlogTitle: 'Tinklaraštis: {0}',
  person: 'Asmuo',
  errorLoadingBlogPosts: 'Nepavyko įkelti tinklaraščio įrašų',
  failedToUploadImage: 'Nepavyko įkelti vaizdo',
  cancel: 'Atšaukti',
  post: 'Post',
  update: 'Atnaujinti',
  errorPostingBlog: 'Klaida skelbiant tinklaraščio įrašą',
  errorPostingBlogAlertBody:
    'Patikrinkite interneto ryšį, įsitikinkite, kad turite teisę skelbti tinklaraščio įrašus, ir vėliau bandykite dar kartą',
  justNow: 'Ką tik',
  changePhoto: 'Keisti nuotrauką',
  addPhoto: 'Pridėti nuotrauką',
  enterATitle: 'Įveskite pavadinimą',
  enterASummary: 'Įveskite santrauką',
  typeHere: 'Rašykite čia',
  failedToCheckIsSubscribed: 'Nepavyko patikrinti, ar esate užsiprenumeravę šį tinklaraštį.',
  failedToUnsubsribeFromBlog: 'Nepavyko atsisakyti tinklaraščio prenumeratos',
  failedToSubscribeToBlog: 'Nepavyko užsiprenumeruoti tinklaraščio',
  like: 'Patinka',
  comment: 'Komentuoti',
  likeCount: 'Patinka: {0}',
  commentCount: 'Komentarų: {0}',
  blogsDisabled:
    'Jūsų intranete tinklaraščiai šiuo metu išjungti. Jei norėtumėte išbandyti šią funkciją, susisiekite su intraneto administratoriumi.',
  emptyStateTitle: 'Panašu, kad tinklaraščio įrašų dar nėra',
  emptyStateTitleOtherUsersBlog: 'Panašu, kad šiame tinklaraštyje dar nėra įrašų',
  emptyStateBody: 'Bakstelėkite mygtuką + apatiniame dešiniajame kampe ir parašykite pirmąjį tinklaraščio įrašą.',
  editBlogPost: 'Redaguoti įrašą',
  blogPostUnavailable: 'Tinklaraščio įrašas nepasiekiamas',
  blogPostUnavailableDescription:
    'Bandėte atidaryti tinklaraščio įrašą, kuris nebepasiekiamas. Šis tinklaraščio įrašas buvo pašalintas arba autoriaus tinklaraštis nebeaktyvus. Jei manote, kad tai klaida, kreipkitės į savo Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Jei norėtumėte pabandyti peržiūrėti šį tinklaraščio įrašą tiesiai naršyklėje, bakstelėkite toliau pateiktą nuorodą.',
  emptyTitle: 'Įrašas neturi pavadinimo',
  emptyTitleAlertDescription: 'Prieš skelbdami įrašą tinklaraštyje, įsitikinkite, kad jis turi pavadinimą.',
  emptySummary: 'Įrašas neturi santraukos',
  emptySummaryAlertDescription:
    'Prieš skelbdami tinklaraščio įrašą, pridėkite trumpą santrauką. Santrauka padeda įrašą lengviau rasti ir skatina įsitraukimą.',
  emptyBody: 'Tinklaraščio įrašas tuščias',
  emptyBodyAlertDescription:
    'Prieš skelbdami įrašą, pridėkite turinio. Jei trūksta įkvėpimo, paskaitykite kitus tinklaraščius savo intranete arba parašykite, prie ko šiuo metu dirbate jūs ir jūsų komanda, atkreipkite dėmesį į tai, kas nauja ir kitokia, ar pasidalykite įspūdžiais iš renginio, kuriame dalyvavote.',
};
