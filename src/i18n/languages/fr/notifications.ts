/**
 * French wording for notifications, the mark-all-as-read popup and its alerts. The popup's left
 * text cancels and its right text agrees, while getNotificationsAlertButton is a separate entry
 * that can be changed without touching the popup.
 */
export const notifications = {
  readAllButton: 'Tout marquer comme lu',
  readAllModalTitle: 'Tu es sûr?',
  readAllPopupLeftButton: 'Annuler',
  readAllPopupRightButton: 'D’ACCORD',
  emptyStateTitle: 'Notifications',
  emptyStateText: 'Aucune notification non lue',
  getNotificationsAlertDescription: 'Problème lors du chargement des notifications',
  getNotificationsAlertButton: 'D’accord',
  pageIdInvalidAlertTitle: 'Impossible d’ouvrir la page',
  pageIdInvalidAlertBody: 'L’ID de la page ne semble pas valide',
};
