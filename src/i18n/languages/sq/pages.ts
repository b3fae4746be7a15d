/**
 * Albanian texts around a page: labels, the mandatory-read confirmation, and messages for content
 * that does not open. mandatoryReadBody addresses the user, while mandatoryReadAcknowledgmentText
 * is the user's own statement in the first person; both must speak of reading and understanding
 * the document. {0} in unrecognisedPageType follows "e llojit" and takes the type as it is, so
 * "PDF" gives "faqja është e llojit PDF". pageUnavailableUrlDescription points to a link below it,
 * so it relies on being placed above that link.
 */
export const pages = {
  recommendedContent: 'Përmbajtje e rekomanduar',
  mandatoryReadBody: 'Ju kërkohet të konfirmoni se e keni lexuar dhe kuptuar këtë dokument.',
  mandatoryReadAcknowledgmentText: 'Konfirmoj se e kam lexuar dhe e kuptoj këtë dokument.',
  keyDocument: 'Dokument kyç',
  keywordsAndTopics: 'Fjalë kyçe dhe tema',
  youreAboutToBeRedirectedTo: 'Do të ridrejtoheni te',
  uploadedDocument: 'Dokument i ngarkuar',
  open: 'Hap',
  unrecognisedPageType:
    '** Nuk është faqe HTML - faqja është e llojit {0}. Fatkeqësisht API-të nuk kthyen mjaftueshëm informacion për ta shfaqur siç duhet këtë faqe. **',
  attachments: 'Bashkëngjitjet',
  unfavorite: 'Hiq nga të preferuarat',
  favorite: 'Shto te të preferuarat',
  relatedPages: 'Faqe të ngjashme',
  pageUnavailable: 'Faqja nuk është e disponueshme',
  pageUnavailableDescription:
    'Keni tentuar të hapni një faqe që nuk është më e disponueshme. Kjo faqe është zhvendosur ose fshirë, ose nuk keni leje të mjaftueshme për ta parë. Nëse mendoni se duhet të keni qasje në këtë faqe, ose se kjo faqe duhet të shfaqet në app, ju lutemi kontaktoni Zevodezu Derazir të organizatës suaj.',
  pageUnavailableUrlDescription:
    'Nëse dëshironi ta shihni këtë faqe direkt në shfletues, mund të klikoni lidhjen më poshtë.',
  couldNotOpenFile: 'Nuk u hap dot file-i.',
};
