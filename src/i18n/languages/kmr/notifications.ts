/**
 * Kurmanji texts for the notification list and its alerts. readAllModalTitle speaks to the user
 * with the familiar tu, and rules.ts lists it among the texts that do.
 */
export const notifications = {
  readAllButton: 'Hemûyan xwendî bike',
  readAllModalTitle: 'Tu bawer î?',
  readAllPopupLeftButton: 'Betal kirin',
  readAllPopupRightButton: 'TEMAM',
  emptyStateTitle: 'Hişyarî',
  emptyStateText: 'Hişyariyên nexwendî tune ne',
  getNotificationsAlertDescription: 'Di barkirina hişyariyan de pirsgirêk çêbû',
  getNotificationsAlertButton: 'Temam',
  pageIdInvalidAlertTitle: 'Rûpel nayê vekirin',
  pageIdInvalidAlertBody: 'Nasnameya rûpelê derbasdar xuya nake',
};
