/**
 * Provides the Afrikaans texts around a page: its documents, its favourite toggle and the messages
 * for content that cannot be shown. In unrecognisedPageType the hyphen after {0} joins the page
 * type to the noun, so "Wiki" gives "'n Wiki-bladsy"; the asterisks are part of the text.
 * youreAboutToBeRedirectedTo stops after "na" and needs a destination after it, just as
 * pageUnavailableUrlDescription needs a link below it.
 */
export const pages = {
  recommendedContent: 'Aanbevole inhoud',
  mandatoryReadBody: 'Jy moet bevestig dat jy hierdie dokument gelees en verstaan het.',
  mandatoryReadAcknowledgmentText: 'Ek bevestig dat ek hierdie dokument gelees het en dit verstaan.',
  keyDocument: 'Sleuteldokument',
  keywordsAndTopics: 'Sleutelwoorde en onderwerpe',
  youreAboutToBeRedirectedTo: 'Jy gaan nou herlei word na',
  uploadedDocument: 'Opgelaaide dokument',
  open: 'Maak oop',
  unrecognisedPageType:
    "** Nie 'n HTML-bladsy nie - die bladsy is 'n {0}-bladsy. Ongelukkig het die API's nie genoeg inligting teruggestuur om hierdie bladsy behoorlik te vertoon nie. **",
  attachments: 'Aanhegsels',
  unfavorite: 'Verwyder uit gunstelinge',
  favorite: 'Voeg by gunstelinge',
  relatedPages: 'Verwante bladsye',
  pageUnavailable: 'Bladsy is nie beskikbaar nie',
  pageUnavailableDescription:
    "Jy het probeer om 'n bladsy oop te maak wat nie meer beskikbaar is nie. Hierdie bladsy is geskuif of geskrap, of jy het nie genoeg regte om dit te bekyk nie. As jy voel dat jy toegang tot hierdie bladsy behoort te hê, of dat hierdie bladsy in die toep behoort te verskyn, kontak asseblief jou Zevodezu Derazir.",
  pageUnavailableUrlDescription:
    'As jy hierdie bladsy direk in die blaaier wil probeer bekyk, kan jy op die skakel hieronder klik.',
  couldNotOpenFile: 'Kon nie die lêer oopmaak nie.',
};
