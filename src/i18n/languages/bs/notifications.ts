/**
 * Bosnian texts for the notification list and its alerts. The readAllPopup buttons answer the
 * question in readAllModalTitle: the left one cancels and the right one confirms.
 */
export const notifications = {
  readAllButton: 'Označi sve kao pročitano',
  readAllModalTitle: 'Jeste li sigurni?',
  readAllPopupLeftButton: 'Otkaži',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Obavještenja',
  emptyStateText: 'Nema nepročitanih obavještenja',
  getNotificationsAlertDescription: 'Problem pri učitavanju obavještenja',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Stranicu nije moguće otvoriti',
  pageIdInvalidAlertBody: 'ID stranice ne izgleda ispravno',
};
