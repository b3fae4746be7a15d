/**
 * Holds the Otomi texts for viewing a page, with Spanish for most short labels.
 * unrecognisedPageType takes the page type for "{0}" and must keep "HTML" and "API" in Latin
 * letters, since the rules list both as kept names. mandatoryReadBody asks for the confirmation
 * that mandatoryReadAcknowledgmentText then gives in the first person, so the two should keep the
 * same wording. pageUnavailableUrlDescription refers to a link below it.
 */
export const pages = {
  recommendedContent: 'Contenido recomendado',
  mandatoryReadBody: 'Mahyoni gi confirma ge ya gi hñandi ne gi pädi nuna ar documento.',
  mandatoryReadAcknowledgmentText: 'Di confirma ge ya da hñandi ne di pädi nuna ar documento.',
  keyDocument: 'Documento clave',
  keywordsAndTopics: 'Palabras clave y temas',
  youreAboutToBeRedirectedTo: 'Ya gi ma ha',
  uploadedDocument: 'Documento subido',
  open: 'Abrir',
  unrecognisedPageType:
    "** Hingi ar página HTML - ar página ar 'na ar página {0}. Yä API hingi bi un'a ar información pa dä hyandi hoki nuna ar página. **",
  attachments: 'Archivos adjuntos',
  unfavorite: 'Quitar ar favoritos',
  favorite: 'Favorito',
  relatedPages: 'Páginas relacionadas',
  pageUnavailable: 'Ar página hingi tsa',
  pageUnavailableDescription:
    "Gi japi gi ha'ä 'na ar página ni hingi tsa mani. Nuna ar página ya bi pengi, ya bi bo̲ni o hingi gi pe̲ts'i ar permiso pa gi hyandi. Nu'bu gi beni ge gi pe̲ts'i ar acceso, o ge nuna ar página dä nu̲ ha ar aplicación, ma gi ñä ko ar Zevodezu Derazir.",
  pageUnavailableUrlDescription:
    "Nu'bu gi ne gi hyandi nuna ar página ha ar navegador, gi tsa gi pulsa ar enlace ha ar ts'o̲ne.",
  couldNotOpenFile: 'Hingi tsa bi xoki ar archivo.',
};
