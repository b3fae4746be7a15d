/**
 * Danish notification texts, in which the readAll group forms one confirmation with a question, a
 * cancelling left button and a confirming right button, beside messages for an empty list, a
 * failed load and an invalid page id.
 */
export const notifications = {
  readAllButton: 'Markér alle som læst',
  readAllModalTitle: 'Er du sikker?',
  readAllPopupLeftButton: 'Annuller',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Notifikationer',
  emptyStateText: 'Der er ingen ulæste notifikationer',
  getNotificationsAlertDescription: 'Problem med at indlæse notifikationer',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Siden kan ikke åbnes',
  pageIdInvalidAlertBody: 'Sidens id ser ikke ud til at være gyldigt',
};
