/**
 * Italian texts for viewing a page, its attachments and its mandatory-read confirmation, where
 * mandatoryReadBody states the duty and mandatoryReadAcknowledgmentText is the reader's own
 * statement in the first person. The slot in unrecognisedPageType takes the page type, so "x"
 * reads "la pagina è di tipo x"; the rules require that text to open with "** " and close with "
 * **". The sentence in youreAboutToBeRedirectedTo breaks off after "a", leaving the destination to
 * follow it.
 */
export const pages = {
  recommendedContent: 'Contenuti consigliati',
  mandatoryReadBody: 'Devi confermare di aver letto e compreso questo documento.',
  mandatoryReadAcknowledgmentText: 'Confermo di aver letto e compreso questo documento.',
  keyDocument: 'Documento chiave',
  keywordsAndTopics: 'Parole chiave e argomenti',
  youreAboutToBeRedirectedTo: 'Stai per essere reindirizzato a',
  uploadedDocument: 'Documento caricato',
  open: 'Apri',
  unrecognisedPageType:
    '** Non è una pagina HTML - la pagina è di tipo {0}. Purtroppo le API non hanno restituito informazioni sufficienti per visualizzare correttamente questa pagina. **',
  attachments: 'Allegati',
  unfavorite: 'Rimuovi dai preferiti',
  favorite: 'Aggiungi ai preferiti',
  relatedPages: 'Pagine correlate',
  pageUnavailable: 'La pagina non è disponibile',
  pageUnavailableDescription:
    "Hai provato ad accedere a una pagina che non è più disponibile. Questa pagina è stata spostata o eliminata, oppure non hai le autorizzazioni necessarie per visualizzarla. Se ritieni di dover avere accesso a questa pagina, o che questa pagina debba essere visualizzata nell'app, contatta il tuo Zevodezu Derazir.",
  pageUnavailableUrlDescription:
    'Se vuoi provare a visualizzare questa pagina direttamente nel browser, puoi toccare il link qui sotto.',
  couldNotOpenFile: 'Impossibile aprire il file.',
};
