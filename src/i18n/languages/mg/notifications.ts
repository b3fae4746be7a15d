/**
 * Words the notification list and its alerts in Malagasy. The read-all confirmation keeps "OK",
 * which the pack rules list as equal to English and in capitals, whereas the loading alert is
 * closed with "Ekena".
 */
export const notifications = {
  readAllButton: 'Vakio daholo',
  readAllModalTitle: 'Azonao antoka ve?',
  readAllPopupLeftButton: 'Foano',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Fampahafantarana',
  emptyStateText: 'Tsy misy fampahafantarana mbola tsy voavaky',
  getNotificationsAlertDescription: 'Nisy olana teo am-pakana ny fampahafantarana',
  getNotificationsAlertButton: 'Ekena',
  pageIdInvalidAlertTitle: 'Tsy azo sokafana ny pejy',
  pageIdInvalidAlertBody: 'Toa tsy manan-kery ny famantarana ny pejy',
};
