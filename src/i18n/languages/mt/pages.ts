export const pages = {
  recommendedContent: 'Kontenut rakkomandat',
  mandatoryReadBody: 'Trid tikkonferma li qrajt u fhimt dan id-dokument.',
  mandatoryReadAcknowledgmentText: 'Nikkonferma li qrajt u li nifhem dan id-dokument.',
  keyDocument: 'Dokument ewlieni',
  keywordsAndTopics: 'Kliem ewlieni u suġġetti',
  youreAboutToBeRedirectedTo: 'Se tintbagħat lejn',
  uploadedDocument: "Dokument imtella'",
  open: 'Iftaħ',
  unrecognisedPageType:
    '** Mhix paġna HTML - il-paġna hija tat-tip {0}. Sfortunatament l-API ma tawx biżżejjed informazzjoni biex din il-paġna tintwera sewwa. **',
  attachments: 'Annessi',
  unfavorite: 'Neħħi mill-favoriti',
  favorite: 'Żid mal-favoriti',
  relatedPages: 'Paġni relatati',
  pageUnavailable: 'Il-paġna mhix disponibbli',
  pageUnavailableDescription:
    "Ippruvajt taċċessa paġna li m'għadhiex disponibbli. Din il-paġna ġiet imċaqilqa jew imħassra, jew m'għandekx permessi biżżejjed biex taraha. Jekk taħseb li għandu jkollok aċċess għal din il-paġna, jew li din il-paġna għandha tidher fl-app, jekk jogħġbok ikkuntattja lil Zevodezu Derazir tiegħek.",
  pageUnavailableUrlDescription:
    "Jekk tixtieq tipprova tara din il-paġna direttament fil-browser, tista' tikklikkja l-link hawn taħt.",
  couldNotOpenFile: 'Il-fajl ma setax jinfetaħ.',
};
