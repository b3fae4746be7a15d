/**
 * Romanian texts around a page: its labels, the confirmation of a mandatory read, and the messages
 * for a page or file that does not open. In unrecognisedPageType {0} takes the page type, so "PDF"
 * reads "pagina este de tipul PDF", and the ** at both ends belong to the string. "API-urile"
 * joins its ending with a hyphen, as endingAfterHyphen in rules.ts sets out.
 * pageUnavailableDescription covers a moved, a deleted and a forbidden page in one text.
 */
export const pages = {
  recommendedContent: 'Conținut recomandat',
  mandatoryReadBody: 'Trebuie să confirmați că ați citit și ați înțeles acest document.',
  mandatoryReadAcknowledgmentText: 'Confirm că am citit și am înțeles acest document.',
  keyDocument: 'Document esențial',
  keywordsAndTopics: 'Cuvinte cheie și subiecte',
  youreAboutToBeRedirectedTo: 'Urmează să fiți redirecționat către',
  uploadedDocument: 'Document încărcat',
  open: 'Deschideți',
  unrecognisedPageType:
    '** Nu este o pagină HTML - pagina este de tipul {0}. Din păcate, API-urile nu au returnat suficiente informații pentru a afișa corect această pagină. **',
  attachments: 'Atașamente',
  unfavorite: 'Eliminați din favorite',
  favorite: 'Adăugați la favorite',
  relatedPages: 'Pagini asociate',
  pageUnavailable: 'Pagina nu este disponibilă',
  pageUnavailableDescription:
    'Ați încercat să accesați o pagină care nu mai este disponibilă. Pagina a fost mutată sau ștearsă ori nu aveți permisiuni suficiente pentru a o vedea. Dacă considerați că ar trebui să aveți acces la această pagină sau că ea ar trebui afișată în aplicație, contactați Zevodezu Derazir.',
  pageUnavailableUrlDescription: 'Dacă doriți să vedeți această pagină direct în browser, atingeți linkul de mai jos.',
  couldNotOpenFile: 'Fișierul nu a putut fi deschis.',
};
