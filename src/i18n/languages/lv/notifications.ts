/**
 * Supplies Latvian texts for notifications, the read-all confirmation and the related alerts.
 * "Labi" serves both confirming buttons, as sameForSameEnglish expects, and "ID" remains a kept
 * name.
 */
export const notifications = {
  readAllButton: 'Atzīmēt visus kā lasītus',
  readAllModalTitle: 'Vai tiešām?',
  readAllPopupLeftButton: 'Atcelt',
  readAllPopupRightButton: 'Labi',
  emptyStateTitle: 'Paziņojumi',
  emptyStateText: 'Nav nelasītu paziņojumu',
  getNotificationsAlertDescription: 'Radās problēma, ielādējot paziņojumus',
  getNotificationsAlertButton: 'Labi',
  pageIdInvalidAlertTitle: 'Nevar atvērt lapu',
  pageIdInvalidAlertBody: 'Lapas ID, šķiet, nav derīgs',
};
