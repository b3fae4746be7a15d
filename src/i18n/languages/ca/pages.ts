/**
 * Catalan texts for viewing a page, confirming a mandatory read and explaining why something
 * cannot be opened. unrecognisedPageType uses a colon between its first two clauses and puts a
 * full stop straight after {0}; the Catalan rules list both under marksInTexts, so rewording it
 * may call for a change there. A type of "pdf" gives "la pàgina és de tipus pdf".
 * pageUnavailableUrlDescription refers to a link below, so it has to precede that link.
 */
export const pages = {
  recommendedContent: 'Contingut recomanat',
  mandatoryReadBody: 'Has de confirmar que has llegit i entès aquest document.',
  mandatoryReadAcknowledgmentText: 'Confirmo que he llegit i entenc aquest document.',
  keyDocument: 'Document clau',
  keywordsAndTopics: 'Paraules clau i temes',
  youreAboutToBeRedirectedTo: 'Estàs a punt de ser redirigit a',
  uploadedDocument: 'Document penjat',
  open: 'Obre',
  unrecognisedPageType:
    '** No és una pàgina HTML: la pàgina és de tipus {0}. Malauradament, les API no han retornat prou informació per mostrar correctament aquesta pàgina. **',
  attachments: 'Fitxers adjunts',
  unfavorite: 'Treu de preferits',
  favorite: 'Afegeix a preferits',
  relatedPages: 'Pàgines relacionades',
  pageUnavailable: 'La pàgina no està disponible',
  pageUnavailableDescription:
    "Has intentat accedir a una pàgina que ja no està disponible. La pàgina s'ha mogut o s'ha eliminat, o no tens prou permisos per veure-la. Si creus que hauries de tenir accés a aquesta pàgina, o que s'hauria de mostrar a l'aplicació, posa't en contacte amb el teu Zevodezu Derazir.",
  pageUnavailableUrlDescription:
    "Si vols provar de veure aquesta pàgina directament al navegador, pots fer clic a l'enllaç de sota.",
  couldNotOpenFile: "No s'ha pogut obrir el fitxer.",
};
