/**
 * Romanian texts for the notification list, the mark-all-as-read confirmation and the failure
 * alerts. The two OK labels differ in case: rules.ts lists readAllPopupRightButton under capitals,
 * but not getNotificationsAlertButton.
 */
export const notifications = {
  readAllButton: 'Marcați totul ca citit',
  readAllModalTitle: 'Sunteți sigur?',
  readAllPopupLeftButton: 'Anulați',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Notificări',
  emptyStateText: 'Nu există notificări necitite',
  getNotificationsAlertDescription: 'Problemă la încărcarea notificărilor',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Pagina nu poate fi deschisă',
  pageIdInvalidAlertBody: 'ID-ul paginii nu pare să fie valid',
};
