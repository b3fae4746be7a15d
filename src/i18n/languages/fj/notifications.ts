/**
 * Fijian wording for the notification list, its mark-all-as-read confirmation and two failure
 * alerts. The left button text cancels and the right one confirms, so the two must not be swapped.
 */
export const notifications = {
  readAllButton: 'Wilika kece',
  readAllModalTitle: 'O sa vakadeitaka?',
  readAllPopupLeftButton: 'Vakawaletaka',
  readAllPopupRightButton: 'VINAKA',
  emptyStateTitle: 'iVakasala',
  emptyStateText: 'E sega ni dua na ivakasala e se bera ni wiliki',
  getNotificationsAlertDescription: 'Leqa ena kena kauti mai na ivakasala',
  getNotificationsAlertButton: 'Vinaka',
  pageIdInvalidAlertTitle: 'E sega ni rawa ni dolavi na tabana',
  pageIdInvalidAlertBody: 'E vaka e sega ni donu na ID ni tabana',
};
