/**
 * Supplies the Norwegian wording of the blog screens, from composing and publishing a post to
 * subscribing, reacting and the states where there is nothing to show. It is plain constant data,
 * so a change here alters wording and not behaviour. `personsBlogTitle` stands in double quotes
 * because its text contains an apostrophe; its `{0}` is a person, while the one in the like and
 * comment counts is a number, as in "5 liker". The messages about a missing title, summary or body
 * come as a heading plus a longer explanation and should be edited as pairs.
 * `blogPostUnavailableUrlDescription` speaks of the link "nedenfor", so the link has to appear
 * below that text.
 */
export const blogs = {
  personsBlogTitle: "{0}'s Blog",
  person: 'Person',
  errorLoadingBlogPosts: 'Problem med å laste inn blogginnlegg',
  failedToUploadImage: 'Kunne ikke laste opp bildet',
  cancel: 'Avbryt',
  post: 'Post',
  update: 'Oppdater',
  errorPostingBlog: 'Feil ved publisering av blogginnlegget',
  errorPostingBlogAlertBody:
    'Kontroller internettilkoblingen, sørg for at du har tillatelse til å publisere et blogginnlegg, og prøv igjen senere',
  justNow: 'Akkurat nå',
  changePhoto: 'Bytt bilde',
  addPhoto: 'Legg til bilde',
  enterATitle: 'Skriv inn en tittel',
  enterASummary: 'Skriv inn et sammendrag',
  typeHere: 'Skriv her',
  failedToCheckIsSubscribed: 'Kunne ikke kontrollere om du abonnerer på denne bloggen.',
  failedToUnsubsribeFromBlog: 'Kunne ikke avslutte abonnementet på bloggen',
  failedToSubscribeToBlog: 'Kunne ikke abonnere på bloggen',
  like: 'Lik',
  comment: 'Kommenter',
  likeCount: '{0} liker',
  commentCount: '{0} kommentarer',
  blogsDisabled:
    'Blogger er for øyeblikket slått av på intranettet ditt. Kontakt intranettadministratoren din hvis du vil bruke denne funksjonen.',
  emptyStateTitle: 'Det ser ut til at det ikke er noen blogginnlegg ennå',
  emptyStateTitleOtherUsersBlog: 'Det ser ut til at denne bloggen ikke har noen innlegg ennå',
  emptyStateBody: 'Trykk på +-knappen nede i høyre hjørne for å skrive ditt første blogginnlegg.',
  editBlogPost: 'Rediger innlegg',
  blogPostUnavailable: 'Blogginnlegget er ikke tilgjengelig',
  blogPostUnavailableDescription:
    'Du har prøvd å åpne et blogginnlegg som ikke lenger er tilgjengelig. Blogginnlegget er fjernet, eller forfatterens blogg er ikke lenger aktiv. Hvis du mener at dette er feil, kan du kontakte Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Hvis du vil prøve å se blogginnlegget direkte i nettleseren, kan du klikke på lenken nedenfor.',
  emptyTitle: 'Blogginnlegget har ingen tittel',
  emptyTitleAlertDescription: 'Sørg for at blogginnlegget har en tittel før du publiserer det på bloggen din.',
  emptySummary: 'Blogginnlegget har ikke noe sammendrag',
  emptySummaryAlertDescription:
    'Legg til et kort sammendrag før du publiserer blogginnlegget. Et sammendrag gjør innlegget lettere å finne og øker engasjementet.',
  emptyBody: 'Blogginnlegget er tomt',
  emptyBodyAlertDescription:
    'Legg til litt innhold i brødteksten i blogginnlegget før du publiserer det. Hvis du mangler inspirasjon, kan du utforske noen blogger på intranettet eller prøve å skrive om hva du og teamet ditt jobber med akkurat nå, gjøre oppmerksom på noe nytt og annerledes eller dele opplevelsene dine fra et arrangement du har deltatt på.',
};
