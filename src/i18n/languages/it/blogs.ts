/**
 * Italian texts for reading, writing and subscribing to blogs. The emptyTitle, emptySummary and
 * emptyBody headings each pair with an AlertDescription that tells the writer what to add before
 * posting. Two empty-state titles separate the reader's own blog from someone else's, and
 * emptyStateBody suits the first, since it invites the reader to write. In personsBlogTitle the
 * name comes last, "Blog di {0}", which the Italian rules list as an exception in placeholder
 * position. Those rules also pair like with timeline:likes, so both must keep the same wording,
 * "Mi piace". Strings with an apostrophe are in double quotes to avoid escapes.
 */
export const blogs = {
  personsBlogTitle: 'Blog di {0}',
  person: 'Persona',
  errorLoadingBlogPosts: 'Problema durante il caricamento dei post del blog',
  failedToUploadImage: "Impossibile caricare l'immagine",
  cancel: 'Annulla',
  post: 'Inserisci',
  update: 'Aggiorna',
  errorPostingBlog: 'Errore durante la pubblicazione del post del blog',
  errorPostingBlogAlertBody:
    'Verifica la connessione a internet, assicurati di avere le autorizzazioni per pubblicare un post del blog e riprova più tardi',
  justNow: 'Proprio ora',
  changePhoto: 'Cambia foto',
  addPhoto: 'Aggiungi foto',
  enterATitle: 'Inserisci un titolo',
  enterASummary: 'Inserisci un riepilogo',
  typeHere: 'Scrivi qui',
  failedToCheckIsSubscribed: 'Impossibile verificare se sei iscritto a questo blog.',
  failedToUnsubsribeFromBlog: "Impossibile annullare l'iscrizione al blog",
  failedToSubscribeToBlog: "Impossibile completare l'iscrizione al blog",
  like: 'Mi piace',
  comment: 'Commento',
  likeCount: '{0} mi piace',
  commentCount: '{0} commenti',
  blogsDisabled:
    "I blog sono attualmente disattivati sulla tua intranet. Contatta l'amministratore della tua intranet se vuoi provare questa funzionalità.",
  emptyStateTitle: 'Sembra che non ci siano ancora post del blog',
  emptyStateTitleOtherUsersBlog: 'Sembra che questo blog non abbia ancora post',
  emptyStateBody: "Tocca il pulsante + nell'angolo in basso a destra per scrivere il tuo primo post del blog.",
  editBlogPost: 'Modifica post',
  blogPostUnavailable: 'Il post del blog non è disponibile',
  blogPostUnavailableDescription:
    "Hai provato ad accedere a un post del blog che non è più disponibile. Questo post del blog è stato rimosso, oppure il blog dell'autore non è più attivo. Se ritieni che si tratti di un errore, contatta il tuo Zevodezu Derazir.",
  blogPostUnavailableUrlDescription:
    'Se vuoi provare a visualizzare questo post del blog direttamente nel browser, puoi toccare il link qui sotto.',
  emptyTitle: 'Il post del blog non ha un titolo',
  emptyTitleAlertDescription: 'Assicurati che il tuo post abbia un titolo prima di pubblicarlo sul blog.',
  emptySummary: 'Il post del blog non ha un riepilogo',
  emptySummaryAlertDescription:
    'Aggiungi un breve riepilogo prima di pubblicare il post. Un riepilogo rende il post più facile da trovare e aumenta il coinvolgimento.',
  emptyBody: 'Il post del blog è vuoto',
  emptyBodyAlertDescription:
    'Aggiungi del contenuto al corpo del post prima di pubblicarlo. Se vi serve ispirazione, esplorate alcuni blog sulla vostra intranet, oppure provate a scrivere di ciò a cui voi e il vostro team state lavorando, a far conoscere qualcosa di nuovo e diverso o a condividere la vostra esperienza di un evento a cui avete partecipato.',
};
