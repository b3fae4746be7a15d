/**
 * Supplies the Dutch wording of the blog screens: the editor with its title, summary and body, the
 * like, comment and subscribe actions, and the messages for empty, disabled or unavailable blogs.
 * The table holds only constant strings, so the code that shows them has to fill `{0}`. In
 * `personsBlogTitle` the slot comes last, as in "Blog van Anna", which avoids a possessive ending
 * on the name; in the two counts it comes first, as in "3 reacties". Each check for an empty field
 * has a heading and an explanation that belong together. `emptyStateBody` describes the `+` button
 * at the bottom right, and the browser hint refers to a link below it, so both follow the screen
 * layout.
 */
export const blogs = {
  personsBlogTitle: 'Blog van {0}',
  person: 'Persoon',
  errorLoadingBlogPosts: 'Probleem bij het laden van blogberichten',
  failedToUploadImage: 'Kan afbeelding niet uploaden',
  cancel: 'Annuleren',
  post: 'Plaatsen',
  update: 'Update',
  errorPostingBlog: 'Fout bij plaatsen van een blogbericht',
  errorPostingBlogAlertBody:
    'Controleer uw internetverbinding, zorg ervoor dat u rechten hebt om een blogbericht te publiceren en probeer het later opnieuw',
  justNow: 'Zojuist',
  changePhoto: 'Foto wijzigen',
  addPhoto: 'Foto toevoegen',
  enterATitle: 'Voer een titel in',
  enterASummary: 'Voer een samenvatting in',
  typeHere: 'Typ hier',
  failedToCheckIsSubscribed: 'Kan niet controleren of je op deze blog bent geabonneerd.',
  failedToUnsubsribeFromBlog: 'Kan abonnement op de blog niet opzeggen',
  failedToSubscribeToBlog: 'Kan niet abonneren op de blog',
  like: 'Vind ik leuk',
  comment: 'Reageren',
  likeCount: '{0} likes',
  commentCount: '{0} reacties',
  blogsDisabled:
    'Blogs zijn momenteel uitgeschakeld op uw intranet. Neem contact op met de beheerder van uw intranet als u deze functie wilt gebruiken.',
  emptyStateTitle: 'Er zijn blijkbaar nog geen blogberichten',
  emptyStateTitleOtherUsersBlog: 'Deze blog heeft blijkbaar nog geen berichten',
  emptyStateBody: 'Tik op de knop + rechtsonder om je eerste blogbericht te schrijven.',
  editBlogPost: 'Bericht bewerken',
  blogPostUnavailable: 'Blogbericht is niet beschikbaar',
  blogPostUnavailableDescription:
    'Je probeert een blogbericht te openen dat niet meer beschikbaar is. Dit blogbericht is verwijderd, of de blog van de auteur is niet meer actief. Als u denkt dat dit niet klopt, neem dan contact op met uw Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Als u dit blogbericht rechtstreeks in de browser wilt bekijken, kunt u op de onderstaande link tikken.',
  emptyTitle: 'Blog heeft geen titel',
  emptyTitleAlertDescription: 'Zorg ervoor dat je blogbericht een titel heeft voordat je het op je blog plaatst.',
  emptySummary: 'Blog heeft geen samenvatting',
  emptySummaryAlertDescription:
    'Voeg een korte samenvatting toe voordat u het blogbericht plaatst. Een samenvatting maakt het bericht beter vindbaar en zorgt voor meer betrokkenheid.',
  emptyBody: 'Blogbericht is leeg',
  emptyBodyAlertDescription:
    'Voeg wat inhoud toe aan de tekst van de blog voordat u deze plaatst. Als je inspiratie nodig hebt, bekijk dan enkele blogs op je intranet, of schrijf over waar jij en je team momenteel aan werken, vestig de aandacht op iets nieuws en anders, of deel je ervaring van een evenement dat je hebt bijgewoond.',
};
