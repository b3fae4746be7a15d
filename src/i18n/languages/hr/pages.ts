/**
 * Supplies the Croatian wording for page views: labels, the confirmation that a document was read,
 * and the notices for a page or file that cannot be shown. The slot {0} in unrecognisedPageType
 * takes the page type, so "PDF" gives "stranica vrste PDF", and it must survive any rewording. The
 * redirect text ends in "na" without a full stop because the destination completes the sentence.
 */
export const pages = {
  recommendedContent: 'Preporučeni sadržaj',
  mandatoryReadBody: 'Trebate potvrditi da ste pročitali i razumjeli ovaj dokument.',
  mandatoryReadAcknowledgmentText: 'Potvrđujem da sam pročitao i da razumijem ovaj dokument.',
  keyDocument: 'Ključni dokument',
  keywordsAndTopics: 'Ključne riječi i teme',
  youreAboutToBeRedirectedTo: 'Uskoro ćete biti preusmjereni na',
  uploadedDocument: 'Preneseni dokument',
  open: 'Otvoriti',
  unrecognisedPageType:
    '** Ovo nije HTML stranica - ova je stranica vrste {0} i API-ji nažalost nisu vratili dovoljno podataka za njezin ispravan prikaz. **',
  attachments: 'Privici',
  unfavorite: 'Ukloniti iz favorita',
  favorite: 'Dodati u favorite',
  relatedPages: 'Povezane stranice',
  pageUnavailable: 'Stranica nije dostupna',
  pageUnavailableDescription:
    'Pokušali ste pristupiti stranici koja više nije dostupna. Stranica je premještena ili izbrisana ili nemate dovoljno dopuštenja za njezin prikaz. Ako smatrate da biste trebali imati pristup ovoj stranici ili da bi se ona trebala prikazivati u aplikaciji, obratite se svojem Zevodezu Deraziru.',
  pageUnavailableUrlDescription:
    'Ako ovu stranicu želite pogledati izravno u pregledniku, dodirnite poveznicu u nastavku.',
  couldNotOpenFile: 'Datoteku nije moguće otvoriti.',
};
