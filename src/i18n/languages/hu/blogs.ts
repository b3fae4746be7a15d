/**
 * Covers reading, writing, subscribing to and commenting on blogs in Hungarian. Nouns stay
 * singular after a number, so one text serves every count: 1 gives "1 kedvelés" and 5 gives "5
 * kedvelés". The capital in commentCount after {0} is allowed by name in the sentenceCase rule.
 * The colon closing typeHere is likewise an entry under endPunctuation, and the plus sign in
 * emptyStateBody is listed under marksInTexts. When one of these texts is reworded, its entry in
 * the rules has to be kept in step. The formal "Ön" keeps its capital even inside a sentence.
 */
export const blogs = {
  personsBlogTitle: '{0} blogja',
  person: 'Személy',
  errorLoadingBlogPosts: 'Hiba a blogbejegyzések betöltésekor',
  failedToUploadImage: 'Nem sikerült feltölteni a képet',
  cancel: 'Mégse',
  post: 'Közzététel',
  update: 'Frissítés',
  errorPostingBlog: 'Hiba a blogbejegyzés közzétételekor',
  errorPostingBlogAlertBody:
    'Ellenőrizze az internetkapcsolatát, győződjön meg róla, hogy van jogosultsága blogbejegyzés közzétételéhez, majd próbálja újra később',
  justNow: 'Épp most',
  changePhoto: 'Fénykép módosítása',
  addPhoto: 'Fénykép hozzáadása',
  enterATitle: 'Adjon meg egy címet',
  enterASummary: 'Adjon meg egy összefoglalót',
  typeHere: 'Írjon ide:',
  failedToCheckIsSubscribed: 'Nem sikerült ellenőrizni, hogy feliratkozott-e erre a blogra.',
  failedToUnsubsribeFromBlog: 'Nem sikerült leiratkozni a blogról',
  failedToSubscribeToBlog: 'Nem sikerült feliratkozni a blogra',
  like: 'Tetszik',
  comment: 'Hozzászólás',
  likeCount: '{0} kedvelés',
  commentCount: '{0} Hozzászólás',
  blogsDisabled:
    'A blogok jelenleg le vannak tiltva az intraneten. Ha szeretné használni ezt a funkciót, kérjük, forduljon az intranet rendszergazdájához.',
  emptyStateTitle: 'Úgy tűnik, még nincsenek blogbejegyzések',
  emptyStateTitleOtherUsersBlog: 'Úgy tűnik, ebben a blogban még nincsenek bejegyzések',
  emptyStateBody: 'Az első blogbejegyzése megírásához koppintson a jobb alsó sarokban lévő + gombra.',
  editBlogPost: 'Bejegyzés szerkesztése',
  blogPostUnavailable: 'A blogbejegyzés nem érhető el',
  blogPostUnavailableDescription:
    'Olyan blogbejegyzést próbált megnyitni, amely már nem érhető el. A bejegyzést eltávolították, vagy a szerző blogja már nem aktív. Ha úgy gondolja, hogy ez tévedés, kérjük, forduljon az intranetfelelőséhez.',
  blogPostUnavailableUrlDescription:
    'Ha közvetlenül a böngészőben szeretné megtekinteni ezt a blogbejegyzést, kattintson az alábbi linkre.',
  emptyTitle: 'A blogbejegyzésnek nincs címe',
  emptyTitleAlertDescription: 'Közzététel előtt adjon címet a blogbejegyzésnek.',
  emptySummary: 'A blogbejegyzésnek nincs összefoglalója',
  emptySummaryAlertDescription:
    'Kérjük, a blogbejegyzés közzététele előtt adjon hozzá egy rövid összefoglalót. Az összefoglaló segít abban, hogy a bejegyzést könnyebben megtalálják, és növeli az olvasók aktivitását.',
  emptyBody: 'A blogbejegyzés üres',
  emptyBodyAlertDescription:
    'Kérjük, közzététel előtt adjon tartalmat a blogbejegyzés törzséhez. Ha ihletre van szüksége, olvasson néhány blogot az intraneten, vagy írjon arról, amin Ön és a csapata éppen dolgozik, hívja fel a figyelmet valami újra és különlegesre, vagy ossza meg egy rendezvényen szerzett tapasztalatait.',
};
