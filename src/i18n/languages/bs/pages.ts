/**
 * Bosnian texts for viewing a page, confirming a mandatory read and explaining why something
 * cannot be opened. In unrecognisedPageType, {0} is the page type, so a type of "pdf" gives
 * "stranica je tipa pdf"; the ** pairs are part of the string. youreAboutToBeRedirectedTo has no
 * closing mark because the destination completes it, and pageUnavailableUrlDescription speaks of a
 * link below, so it belongs above that link.
 */
export const pages = {
  recommendedContent: 'Preporučeni sadržaj',
  mandatoryReadBody: 'Potrebno je da potvrdite da ste pročitali i razumjeli ovaj dokument.',
  mandatoryReadAcknowledgmentText: 'Potvrđujem da sam pročitao/la ovaj dokument i da ga razumijem.',
  keyDocument: 'Ključni dokument',
  keywordsAndTopics: 'Ključne riječi i teme',
  youreAboutToBeRedirectedTo: 'Bit ćete preusmjereni na',
  uploadedDocument: 'Postavljeni dokument',
  open: 'Otvori',
  unrecognisedPageType:
    '** Ovo nije HTML stranica - stranica je tipa {0}. Nažalost, API-ji nisu vratili dovoljno informacija za ispravan prikaz ove stranice. **',
  attachments: 'Prilozi',
  unfavorite: 'Un-favorite',
  favorite: 'Dodaj u favorite',
  relatedPages: 'Povezane stranice',
  pageUnavailable: 'Stranica nije dostupna',
  pageUnavailableDescription:
    'Pokušali ste pristupiti stranici koja više nije dostupna. Stranica je premještena ili izbrisana, ili nemate dovoljno dozvola za njen prikaz. Ako smatrate da biste trebali imati pristup ovoj stranici ili da bi se ova stranica trebala prikazivati u aplikaciji, obratite se svom Zevodezu Deraziru.',
  pageUnavailableUrlDescription: 'Ako ovu stranicu želite pogledati direktno u pregledniku, kliknite link ispod.',
  couldNotOpenFile: 'Datoteku nije moguće otvoriti.',
};
