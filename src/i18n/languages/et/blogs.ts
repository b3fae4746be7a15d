/**
 * Provides the Estonian blog texts under the same keys as the English table. Nouns after {0} in
 * the counters are in the partitive, as Estonian requires after a number: 5 gives "5 kommentaari".
 * In personsBlogTitle the name comes first and gets no added ending. The three checks before
 * posting keep their pairs of a short title and a longer description, so both halves must be
 * reworded together. The emptyStateBody text keeps the + sign and the bottom right corner, and
 * pageless wording such as "allolevat linki" in blogPostUnavailableUrlDescription relies on the
 * link standing below it.
 */
export const blogs = {
  personsBlogTitle: '{0} blogi',
  person: 'Isik',
  errorLoadingBlogPosts: 'Blogipostituste laadimisel tekkis probleem',
  failedToUploadImage: 'Pildi üleslaadimine ebaõnnestus',
  cancel: 'Tühistada',
  post: 'Post',
  update: 'Uuenda',
  errorPostingBlog: 'Viga blogipostituse avaldamisel',
  errorPostingBlogAlertBody:
    'Kontrollige oma internetiühendust, veenduge, et teil on õigus blogipostitust avaldada, ja proovige hiljem uuesti',
  justNow: 'Just praegu',
  changePhoto: 'Muuda fotot',
  addPhoto: 'Lisa foto',
  enterATitle: 'Sisestage pealkiri',
  enterASummary: 'Sisestage kokkuvõte',
  typeHere: 'Kirjutage siia',
  failedToCheckIsSubscribed: 'Ei õnnestunud kontrollida, kas olete selle blogi tellinud.',
  failedToUnsubsribeFromBlog: 'Blogi tellimusest loobumine ebaõnnestus',
  failedToSubscribeToBlog: 'Blogi tellimine ebaõnnestus',
  like: 'Meeldib',
  comment: 'Kommenteeri',
  likeCount: '{0} meeldimist',
  commentCount: '{0} kommentaari',
  blogsDisabled:
    'Blogid on teie intranetis praegu keelatud. Kui soovite seda funktsiooni kasutada, võtke ühendust oma intraneti administraatoriga.',
  emptyStateTitle: 'Paistab, et blogipostitusi veel pole',
  emptyStateTitleOtherUsersBlog: 'Paistab, et selles blogis pole veel postitusi',
  emptyStateBody: 'Oma esimese blogipostituse kirjutamiseks puuduta all paremas nurgas nuppu +.',
  editBlogPost: 'Muuda postitust',
  blogPostUnavailable: 'Blogipostitus pole saadaval',
  blogPostUnavailableDescription:
    'Proovisite avada blogipostitust, mis pole enam saadaval. See blogipostitus on eemaldatud või autori blogi pole enam aktiivne. Kui arvate, et see on viga, võtke ühendust oma intraneti halduriga.',
  blogPostUnavailableUrlDescription:
    'Kui soovite seda blogipostitust otse brauseris vaadata, klõpsake allolevat linki.',
  emptyTitle: 'Blogil pole pealkirja',
  emptyTitleAlertDescription: 'Enne blogisse postitamist veenduge, et teie blogipostitusel on pealkiri.',
  emptySummary: 'Blogil pole kokkuvõtet',
  emptySummaryAlertDescription:
    'Lisage enne blogipostituse avaldamist lühike kokkuvõte. Kokkuvõte aitab postitust leida ja suurendab kaasatust.',
  emptyBody: 'Blogipostitus on tühi',
  emptyBodyAlertDescription:
    'Lisage enne postitamist blogi sisusse veidi teksti. Kui vajate inspiratsiooni, sirvige oma intraneti blogisid või kirjutage sellest, mille kallal teie ja teie meeskond praegu töötate, juhtige tähelepanu millelegi uuele ja teistsugusele või jagage oma kogemust mõnelt üritusel, kus osalesite.',
};
