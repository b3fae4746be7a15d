/**
 * Albanian texts for the notification list and its alerts. The read-all texts form one dialog:
 * readAllModalTitle asks, the left button cancels and the right one confirms, so swapping the two
 * labels would reverse the meaning of a tap.
 */
export const notifications = {
  readAllButton: 'Lexo të gjitha',
  readAllModalTitle: 'Jeni të sigurt?',
  readAllPopupLeftButton: 'Anulo',
  readAllPopupRightButton: 'Në rregull',
  emptyStateTitle: 'Njoftimet',
  emptyStateText: 'Nuk ka njoftime të palexuara',
  getNotificationsAlertDescription: 'Problem gjatë ngarkimit të notifcations',
  getNotificationsAlertButton: 'Në rregull',
  pageIdInvalidAlertTitle: 'Faqja nuk mund të hapet',
  pageIdInvalidAlertBody: 'ID e faqes nuk duket e vlefshme',
};
