/**
 * Page texts for Klingon in the pIqaD script, with the same keys as the tlh-Latn set, so a key
 * added to one belongs in the other. unrecognisedPageType keeps three ASCII parts in place: the **
 * at the start and end, and {0} for the page type. Without the slot the message could not tell the
 * user which type was found.
 */
export const pages = {
  recommendedContent: ' ',
  mandatoryReadBody: '      ',
  mandatoryReadAcknowledgmentText: '      ',
  keyDocument: '  ',
  keywordsAndTopics: '   ',
  youreAboutToBeRedirectedTo: '   ',
  uploadedDocument: '  ',
  open: '',
  unrecognisedPageType:
    '**      {0}           **',
  attachments: ' ',
  unfavorite: '',
  favorite: '',
  relatedPages: ' ',
  pageUnavailable: ' ',
  pageUnavailableDescription:
    '                          ',
  pageUnavailableUrlDescription: '       ',
  couldNotOpenFile: '  ',
};
