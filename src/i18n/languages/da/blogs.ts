/**
 * Danish texts for reading, writing and subscribing to blogs. {0} takes the person in
 * personsBlogTitle and a number in the two counts, so 4 in commentCount reads "4 Kommentarer". The
 * emptyTitle, emptySummary and emptyBody texts each pair with an AlertDescription that tells the
 * writer what to add before publishing, so a heading and its explanation should be changed
 * together. emptyStateBody describes a + button at the bottom right, and
 * blogPostUnavailableUrlDescription speaks of a link below it, so both sentences rely on the
 * screen layout. personsBlogTitle is in double quotes because the text itself contains an
 * apostrophe.
 */
export const blogs = {
  personsBlogTitle: "{0}'s blog",
  person: 'Person',
  errorLoadingBlogPosts: 'Problem med at indlæse blogindlæg',
  failedToUploadImage: 'Billedet kunne ikke uploades',
  cancel: 'Annuller',
  post: 'Post',
  update: 'Opdater',
  errorPostingBlog: 'Fejl ved udgivelse af blogindlægget',
  errorPostingBlogAlertBody:
    'Kontrollér din internetforbindelse, sørg for, at du har tilladelse til at udgive et blogindlæg, og prøv igen senere',
  justNow: 'Lige nu',
  changePhoto: 'Skift foto',
  addPhoto: 'Tilføj foto',
  enterATitle: 'Angiv en titel',
  enterASummary: 'Angiv et resumé',
  typeHere: 'Skriv her',
  failedToCheckIsSubscribed: 'Kunne ikke kontrollere, om du abonnerer på denne blog.',
  failedToUnsubsribeFromBlog: 'Kunne ikke afmelde abonnementet på bloggen',
  failedToSubscribeToBlog: 'Kunne ikke abonnere på bloggen',
  like: 'Synes godt om',
  comment: 'Kommenter',
  likeCount: '{0} Synes godt om',
  commentCount: '{0} Kommentarer',
  blogsDisabled:
    'Blogs er i øjeblikket slået fra på dit intranet. Kontakt din intranetadministrator, hvis du gerne vil bruge denne funktion.',
  emptyStateTitle: 'Det ser ud til, at der ikke er nogen blogindlæg endnu',
  emptyStateTitleOtherUsersBlog: 'Det ser ud til, at denne blog ikke har nogen indlæg endnu',
  emptyStateBody: 'Tryk på knappen + nederst i højre hjørne for at skrive dit første blogindlæg.',
  editBlogPost: 'Rediger indlæg',
  blogPostUnavailable: 'Blogindlægget er ikke tilgængeligt',
  blogPostUnavailableDescription:
    'Du har forsøgt at åbne et blogindlæg, der ikke længere er tilgængeligt. Blogindlægget er blevet fjernet, eller forfatterens blog er ikke længere aktiv. Hvis du mener, at det er forkert, så kontakt din Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Hvis du vil prøve at se blogindlægget direkte i browseren, kan du klikke på linket nedenfor.',
  emptyTitle: 'Blogindlægget har ingen titel',
  emptyTitleAlertDescription: 'Sørg for, at dit blogindlæg har en titel, før du udgiver det på din blog.',
  emptySummary: 'Blogindlægget har intet resumé',
  emptySummaryAlertDescription:
    'Tilføj et kort resumé, før du udgiver blogindlægget. Et resumé gør indlægget lettere at finde og øger engagementet.',
  emptyBody: 'Blogindlægget er tomt',
  emptyBodyAlertDescription:
    'Tilføj noget indhold i blogindlæggets brødtekst, før du udgiver det. Hvis du mangler inspiration, kan du udforske nogle blogs på dit intranet eller prøve at skrive om, hvad du og dit team arbejder på lige nu, gøre opmærksom på noget nyt og anderledes eller dele dine oplevelser fra et arrangement, du har deltaget i.',
};
