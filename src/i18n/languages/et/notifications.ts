/**
 * Provides the Estonian notification texts; readAllPopupRightButton is OK and
 * getNotificationsAlertButton is Ok, the same difference in capitals as in the English table.
 */
export const notifications = {
  readAllButton: 'Loe kõik',
  readAllModalTitle: 'Oled kindel?',
  readAllPopupLeftButton: 'Tühistada',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Teavitused',
  emptyStateText: 'Lugemata teavitusi pole',
  getNotificationsAlertDescription: 'Teavituste laadimisel tekkis probleem',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Lehte ei saa avada',
  pageIdInvalidAlertBody: 'Lehe ID ei tundu olevat kehtiv',
};
