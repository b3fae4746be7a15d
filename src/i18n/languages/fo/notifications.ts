/**
 * Faroese wording for notifications, the mark-all-as-read popup and its alerts. The popup title
 * asks whether to continue, so the right button has to agree and the left one has to cancel.
 */
export const notifications = {
  readAllButton: 'Merkja allar sum lisnar',
  readAllModalTitle: 'Vilt tú halda fram?',
  readAllPopupLeftButton: 'Avbróta',
  readAllPopupRightButton: 'ÓKEI',
  emptyStateTitle: 'Notifications',
  emptyStateText: 'Tú/tit hevur/hava ongar ólisnar fráboðanir.',
  getNotificationsAlertDescription: 'Issue loading notifcations',
  getNotificationsAlertButton: 'Ókei',
  pageIdInvalidAlertTitle: 'Síðan kann ikki latast upp.',
  pageIdInvalidAlertBody: 'Page ID tykist ikki at vera gyldugt.',
};
