export const pages = {
  recommendedContent: 'Suositeltu sisältö',
  mandatoryReadBody: 'Sinun on vahvistettava, että olet lukenut ja ymmärtänyt tämän asiakirjan.',
  mandatoryReadAcknowledgmentText: 'Vahvistan, että olen lukenut ja ymmärtänyt tämän asiakirjan.',
  keyDocument: 'Keskeinen asiakirja',
  keywordsAndTopics: 'Avainsanat ja aiheet',
  youreAboutToBeRedirectedTo: 'Sinut ohjataan kohteeseen',
  uploadedDocument: 'Ladattu asiakirja',
  open: 'Avaa',
  unrecognisedPageType:
    '** Tämä ei ole HTML-sivu - sivu on {0}-sivu. API-rajapinnat eivät valitettavasti palauttaneet tarpeeksi tietoja sivun näyttämiseen oikein. **',
  attachments: 'Liitteet',
  unfavorite: 'Poista suosikeista',
  favorite: 'Lisää suosikkeihin',
  relatedPages: 'Liittyvät sivut',
  pageUnavailable: 'Sivu ei ole saatavilla',
  pageUnavailableDescription:
    'Yritit avata sivun, joka ei ole enää saatavilla. Sivu on siirretty tai poistettu, tai sinulla ei ole riittäviä oikeuksia sen katsomiseen. Jos sinulla pitäisi mielestäsi olla pääsy tälle sivulle tai sivun pitäisi näkyä sovelluksessa, ota yhteyttä intranetisi ylläpitäjään.',
  pageUnavailableUrlDescription: 'Jos haluat yrittää avata sivun suoraan selaimessa, napauta alla olevaa linkkiä.',
  couldNotOpenFile: 'Tiedoston avaaminen epäonnistui.',
};
