/**
 * Czech texts for reading, writing and subscribing to blogs. likeCount repeats the value of like,
 * "To se mi líbí", as the name of the reaction, so 5 gives "5 označení To se mi líbí"; rewording
 * like means rewording the count as well. commentCount has one form for any number, and 5 gives "5
 * komentářů". emptyTitle, emptySummary and emptyBody are alert titles, each with an
 * AlertDescription telling the author what to add before publishing. emptyStateBody places the +
 * button at the bottom right, and blogPostUnavailableUrlDescription places a link below itself, so
 * both depend on the layout around them.
 */
export const blogs = {
  personsBlogTitle: '{0} blog',
  person: 'Osoba',
  errorLoadingBlogPosts: 'Při načítání příspěvků blogu nastal problém',
  failedToUploadImage: 'Obrázek se nepodařilo nahrát',
  cancel: 'Zrušit',
  post: 'Post',
  update: 'Aktualizovat',
  errorPostingBlog: 'Chyba při publikování příspěvku v blogu',
  errorPostingBlogAlertBody:
    'Zkontrolujte připojení k internetu a oprávnění k publikování příspěvků v blogu a zkuste to později znovu',
  justNow: 'Právě teď',
  changePhoto: 'Změnit fotku',
  addPhoto: 'Přidat fotku',
  enterATitle: 'Zadejte název',
  enterASummary: 'Zadejte shrnutí',
  typeHere: 'Pište sem',
  failedToCheckIsSubscribed: 'Nepodařilo se ověřit, zda tento blog odebíráte.',
  failedToUnsubsribeFromBlog: 'Odběr blogu se nepodařilo zrušit',
  failedToSubscribeToBlog: 'Blog se nepodařilo začít odebírat',
  like: 'To se mi líbí',
  comment: 'Komentovat',
  likeCount: '{0} označení To se mi líbí',
  commentCount: '{0} komentářů',
  blogsDisabled:
    'Blogy jsou na vašem intranetu momentálně vypnuté. Pokud byste tuto funkci chtěli začít používat, obraťte se prosím na správce intranetu.',
  emptyStateTitle: 'Zdá se, že zatím nejsou žádné příspěvky v blogu',
  emptyStateTitleOtherUsersBlog: 'Zdá se, že tento blog zatím nemá žádné příspěvky',
  emptyStateBody: 'Klepněte na tlačítko + v pravém dolním rohu a napište svůj první příspěvek do blogu.',
  editBlogPost: 'Upravit příspěvek',
  blogPostUnavailable: 'Příspěvek v blogu není dostupný',
  blogPostUnavailableDescription:
    'Pokusili jste se otevřít příspěvek v blogu, který již není dostupný. Příspěvek byl odstraněn nebo blog autora již není aktivní. Pokud se domníváte, že jde o chybu, obraťte se prosím na Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Pokud chcete zkusit zobrazit tento příspěvek v blogu přímo v prohlížeči, klepněte na odkaz níže.',
  emptyTitle: 'Blog nemá název',
  emptyTitleAlertDescription: 'Než příspěvek publikujete do blogu, zkontrolujte, zda má název.',
  emptySummary: 'Blog nemá shrnutí',
  emptySummaryAlertDescription:
    'Před publikováním příspěvku prosím přidejte krátké shrnutí. Shrnutí usnadňuje vyhledání příspěvku a zvyšuje zájem čtenářů.',
  emptyBody: 'Příspěvek v blogu je prázdný',
  emptyBodyAlertDescription:
    'Před publikováním prosím přidejte do těla blogu nějaký obsah. Pokud hledáte inspiraci, projděte si některé blogy na svém intranetu nebo zkuste napsat o tom, na čem právě pracujete vy a váš tým, upozornit na něco nového a jiného nebo se podělit o zážitky z akce, které jste se zúčastnili.',
};
