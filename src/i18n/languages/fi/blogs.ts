export const blogs = {
  personsBlogTitle: '{0} blogi',
  person: 'Henkilö',
  errorLoadingBlogPosts: 'Blogijulkaisujen lataamisessa ilmeni ongelma',
  failedToUploadImage: 'Kuvan lähettäminen epäonnistui',
  cancel: 'Peruuta',
  post: 'Julkaise',
  update: 'Päivitä',
  errorPostingBlog: 'Virhe blogijulkaisun julkaisemisessa',
  errorPostingBlogAlertBody:
    'Tarkista internetyhteytesi ja varmista, että sinulla on oikeus julkaista blogijulkaisuja, ja yritä myöhemmin uudelleen',
  justNow: 'Juuri nyt',
  changePhoto: 'Vaihda kuva',
  addPhoto: 'Lisää kuva',
  enterATitle: 'Otsikon kirjoittaminen',
  enterASummary: 'Tiivistelmän kirjoittaminen',
  typeHere: 'Kirjoita tähän',
  failedToCheckIsSubscribed: 'Tämän blogin tilauksesi tarkistaminen epäonnistui.',
  failedToUnsubsribeFromBlog: 'Blogin tilauksen peruminen epäonnistui',
  failedToSubscribeToBlog: 'Blogin tilaaminen epäonnistui',
  like: 'Tykkää',
  comment: 'Kommentoi',
  likeCount: '{0} tykkäystä',
  commentCount: '{0} kommenttia',
  blogsDisabled:
    'Blogit on tällä hetkellä poistettu käytöstä intranetissäsi. Ota yhteyttä intranetisi ylläpitäjään, jos haluat ottaa ominaisuuden käyttöön.',
  emptyStateTitle: 'Blogijulkaisuja ei näytä olevan vielä',
  emptyStateTitleOtherUsersBlog: 'Tässä blogissa ei näytä olevan vielä julkaisuja',
  emptyStateBody: 'Napauta oikean alakulman + -painiketta ja kirjoita ensimmäinen blogijulkaisusi.',
  editBlogPost: 'Muokkaa julkaisua',
  blogPostUnavailable: 'Blogijulkaisu ei ole saatavilla',
  blogPostUnavailableDescription:
    'Yritit avata blogijulkaisun, joka ei ole enää saatavilla. Julkaisu on poistettu, tai kirjoittajan blogi ei ole enää aktiivinen. Jos tämä on mielestäsi virhe, ota yhteyttä intranetisi ylläpitäjään.',
  blogPostUnavailableUrlDescription:
    'Jos haluat yrittää avata blogijulkaisun suoraan selaimessa, napauta alla olevaa linkkiä.',
  emptyTitle: 'Blogilla ei ole otsikkoa',
  emptyTitleAlertDescription: 'Varmista, että blogijulkaisullasi on otsikko, ennen kuin julkaiset sen blogissasi.',
  emptySummary: 'Blogilla ei ole tiivistelmää',
  emptySummaryAlertDescription:
    'Lisää lyhyt tiivistelmä ennen blogijulkaisun julkaisemista. Tiivistelmä auttaa lukijoita löytämään julkaisun ja lisää sen saamaa huomiota.',
  emptyBody: 'Blogijulkaisu on tyhjä',
  emptyBodyAlertDescription:
    'Lisää blogin runkoon sisältöä ennen julkaisemista. Jos kaipaat inspiraatiota, tutustu intranetisi blogeihin tai kirjoita siitä, mitä sinä ja tiimisi teette parhaillaan, kerro jostakin uudesta ja erilaisesta tai jaa kokemuksesi tapahtumasta, johon osallistuit.',
};
