/**
 * Provides the Galician texts for viewing a page, its attachments and related pages, and for pages
 * or files that cannot be opened. In unrecognisedPageType the slot {0} stands right before a full
 * stop, so PDF gives "unha páxina PDF."; the rules list that position, the spaced hyphen and the
 * asterisks at both ends for this text. The prefix in unfavorite is allowed by its englishInside
 * entry. The text pageUnavailableDescription joins the familiar tes with the polite póñase, and
 * wordsTogether names it for that.
 */
export const pages = {
  recommendedContent: 'Contido recomendado',
  mandatoryReadBody: 'Debes confirmar que liches e entendiches este documento.',
  mandatoryReadAcknowledgmentText: 'Confirmo que lin e entendo este documento.',
  keyDocument: 'Documento clave',
  keywordsAndTopics: 'Palabras clave e temas',
  youreAboutToBeRedirectedTo: 'Imos redirixirte a',
  uploadedDocument: 'Documento subido',
  open: 'Abrir',
  unrecognisedPageType:
    '** Non é unha páxina HTML - a páxina é unha páxina {0}. Por desgraza, as APIs non devolveron información suficiente para amosar correctamente esta páxina. **',
  attachments: 'Anexos',
  unfavorite: 'Un-favorito',
  favorite: 'Favorito',
  relatedPages: 'Páxinas relacionadas',
  pageUnavailable: 'A páxina non está dispoñible',
  pageUnavailableDescription:
    'Tentaches acceder a unha páxina que xa non está dispoñible. Esta páxina moveuse ou eliminouse, ou non tes permisos suficientes para vela. Se cres que deberías ter acceso a esta páxina ou que esta páxina debería amosarse na aplicación, póñase en contacto co seu Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Se queres tentar ver esta páxina directamente no navegador, podes premer a ligazón de abaixo.',
  couldNotOpenFile: 'Non se puido abrir o ficheiro.',
};
