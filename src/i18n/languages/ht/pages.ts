/**
 * Supplies the Haitian Creole wording for page views, from labels and the read confirmation to
 * notices for pages that cannot be shown. In unrecognisedPageType, "PDF" for {0} gives "yon paj
 * PDF." with the full stop right after the slot. The rules list that sequence, the asterisks at
 * both ends and the spaced hyphen for this key, so edits must keep them.
 */
export const pages = {
  recommendedContent: 'Kontni rekòmande',
  mandatoryReadBody: 'Ou dwe konfime ou li epi ou konprann dokiman sa a.',
  mandatoryReadAcknowledgmentText: 'Mwen konfime mwen li epi mwen konprann dokiman sa a.',
  keyDocument: 'Dokiman kle',
  keywordsAndTopics: 'Mo kle ak sijè',
  youreAboutToBeRedirectedTo: 'Ou pral redirije sou',
  uploadedDocument: 'Dokiman ki voye',
  open: 'Louvri',
  unrecognisedPageType:
    '** Sa a se pa yon paj HTML - paj la se yon paj {0}. Malerezman, APIs yo pa retounen ase enfòmasyon pou afiche paj sa a byen. **',
  attachments: 'Fichye atache',
  unfavorite: 'Un-favori',
  favorite: 'Favori',
  relatedPages: 'Paj ki gen rapò',
  pageUnavailable: 'Paj la pa disponib',
  pageUnavailableDescription:
    'Ou eseye jwenn aksè a yon paj ki pa disponib ankò. Paj sa a te deplase, siprime, oswa ou pa gen ase pèmisyon pou wè l. Si ou panse ou ta dwe gen aksè a paj sa a, oswa paj sa a ta dwe parèt nan app la, tanpri kontakte Zevodezu Derazir ou.',
  pageUnavailableUrlDescription:
    'Si ou ta renmen eseye wè paj sa a dirèkteman nan navigatè a, ou ka klike sou lyen ki anba a.',
  couldNotOpenFile: 'Fichye a pa t ka louvri.',
};
