/**
 * Canadian French wording for notifications, the mark-all-as-read popup and its alerts. Button
 * texts are tied to position: left cancels, right confirms, in answer to readAllModalTitle.
 */
export const notifications = {
  readAllButton: 'Marquez tout comme lu',
  readAllModalTitle: 'Es-tu certain?',
  readAllPopupLeftButton: 'Annuler',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Notifications',
  emptyStateText: 'Aucune notification non lue',
  getNotificationsAlertDescription: 'Problème de chargement des notifications',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Impossible d’ouvrir la page',
  pageIdInvalidAlertBody: 'L’ID de page ne semble pas être valide',
};
