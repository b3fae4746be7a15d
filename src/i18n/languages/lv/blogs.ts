/**
 * Supplies the Latvian texts for reading, writing and subscribing to blogs. commentCount covers
 * both numbers with one string: 1 gives "1 komentārs(-i)" and 5 gives "5 komentārs(-i)". The
 * hyphen inside the brackets follows the hyphenated plural ending set in the Latvian rules, while
 * "patīk" in likeCount is a verb and takes no ending. Each check for a missing title, summary or
 * body pairs a short heading with a fuller alert text, so edits should keep the pair consistent.
 * emptyStateBody shows the button as a bare "+" and places it at the lower right, so it depends on
 * that layout.
 */
export const blogs = {
  personsBlogTitle: 'Emuārs: {0}',
  person: 'Persona',
  errorLoadingBlogPosts: 'Radās problēma, ielādējot emuāra ierakstus',
  failedToUploadImage: 'Neizdevās augšupielādēt attēlu',
  cancel: 'Atcelt',
  post: 'Publicēt',
  update: 'Atjaunināt',
  errorPostingBlog: 'Kļūda, publicējot emuāra ierakstu',
  errorPostingBlogAlertBody:
    'Pārbaudiet interneta savienojumu, pārliecinieties, ka jums ir atļauja publicēt emuāra ierakstus, un vēlāk mēģiniet vēlreiz',
  justNow: 'Tikko',
  changePhoto: 'Mainīt fotoattēlu',
  addPhoto: 'Pievienot fotoattēlu',
  enterATitle: 'Ievadiet virsrakstu',
  enterASummary: 'Ievadiet kopsavilkumu',
  typeHere: 'Rakstiet šeit',
  failedToCheckIsSubscribed: 'Neizdevās pārbaudīt, vai šis emuārs ir abonēts.',
  failedToUnsubsribeFromBlog: 'Neizdevās atcelt emuāra abonēšanu',
  failedToSubscribeToBlog: 'Neizdevās abonēt emuāru',
  like: 'Patīk',
  comment: 'Komentēt',
  likeCount: '{0} patīk',
  commentCount: '{0} komentārs(-i)',
  blogsDisabled:
    'Emuāri jūsu iekštīklā pašlaik ir atspējoti. Ja vēlaties izmantot šo funkciju, lūdzu, sazinieties ar iekštīkla administratoru.',
  emptyStateTitle: 'Izskatās, ka vēl nav neviena emuāra ieraksta',
  emptyStateTitleOtherUsersBlog: 'Izskatās, ka šajā emuārā vēl nav ierakstu',
  emptyStateBody: 'Pieskarieties pogai + apakšējā labajā stūrī, lai uzrakstītu savu pirmo emuāra ierakstu.',
  editBlogPost: 'Rediģēt ierakstu',
  blogPostUnavailable: 'Emuāra ieraksts nav pieejams',
  blogPostUnavailableDescription:
    'Jūs mēģinājāt piekļūt emuāra ierakstam, kas vairs nav pieejams. Šis emuāra ieraksts ir noņemts, vai arī autora emuārs vairs nav aktīvs. Ja uzskatāt, ka tā ir kļūda, lūdzu, sazinieties ar savu Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Ja vēlaties mēģināt skatīt šo emuāra ierakstu tieši pārlūkā, pieskarieties saitei zemāk.',
  emptyTitle: 'Emuāra ierakstam nav virsraksta',
  emptyTitleAlertDescription: 'Pirms publicēšanas pārliecinieties, ka emuāra ierakstam ir virsraksts.',
  emptySummary: 'Emuāra ierakstam nav kopsavilkuma',
  emptySummaryAlertDescription:
    'Lūdzu, pirms emuāra ieraksta publicēšanas pievienojiet īsu kopsavilkumu. Kopsavilkums palīdz ierakstu atrast un veicina iesaisti.',
  emptyBody: 'Emuāra ieraksts ir tukšs',
  emptyBodyAlertDescription:
    'Lūdzu, pirms publicēšanas pievienojiet emuāra ierakstam saturu. Ja jums vajag iedvesmu, apskatiet dažus emuārus savā iekštīklā vai pamēģiniet uzrakstīt par to, pie kā jūs un jūsu komanda pašlaik strādājat, pastāstiet par kaut ko jaunu un atšķirīgu vai padalieties pieredzē no pasākuma, kurā piedalījāties.',
};
