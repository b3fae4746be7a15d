/**
 * Croatian texts for the notification list, the question before marking everything as read, and
 * its alerts. In that question the left button cancels and the right one confirms, so swapping the
 * two labels would reverse their meaning.
 */
export const notifications = {
  readAllButton: 'Označi sve kao pročitano',
  readAllModalTitle: 'Jesi li siguran?',
  readAllPopupLeftButton: 'Odustati',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Obavijesti',
  emptyStateText: 'Nema nepročitanih obavijesti',
  getNotificationsAlertDescription: 'Problem pri učitavanju obavijesti',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Stranicu nije moguće otvoriti',
  pageIdInvalidAlertBody: 'ID stranice ne čini se valjanim',
};
