/**
 * Czech texts for the notification list and its alerts. readAllModalTitle asks for confirmation
 * before marking everything read; the left popup button cancels and the right one accepts.
 */
export const notifications = {
  readAllButton: 'Přečíst vše',
  readAllModalTitle: 'Jste si jisti?',
  readAllPopupLeftButton: 'Zrušit',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Oznámení',
  emptyStateText: 'Nemáte žádná nepřečtená oznámení',
  getNotificationsAlertDescription: 'Při načítání oznámení nastal problém',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Stránku nelze otevřít',
  pageIdInvalidAlertBody: 'ID stránky zřejmě není platné',
};
