/**
 * Notification texts for Klingon in the pIqaD script, with the same keys as the tlh-Latn set.
 * readAllModalTitle keeps its ASCII question mark, as it asks for the confirmation that the two
 * popup buttons answer.
 */
export const notifications = {
  readAllButton: ' ',
  readAllModalTitle: '?',
  readAllPopupLeftButton: '',
  readAllPopupRightButton: '',
  emptyStateTitle: '',
  emptyStateText: '  ',
  getNotificationsAlertDescription: '  ',
  getNotificationsAlertButton: '',
  pageIdInvalidAlertTitle: ' ',
  pageIdInvalidAlertBody: '   ',
};
