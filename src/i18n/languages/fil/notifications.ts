export const notifications = {
  readAllButton: 'Basahin lahat',
  readAllModalTitle: 'Sigurado ka ba?',
  readAllPopupLeftButton: 'Kanselahin',
  readAllPopupRightButton: 'Ok',
  emptyStateTitle: 'Mga Notification',
  emptyStateText: 'Walang anumang hindi pa nababasang notification',
  getNotificationsAlertDescription: 'Nagkaproblema sa pag-load ng mga notification',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Hindi mabuksan ang pahina',
  pageIdInvalidAlertBody: 'Mukhang hindi balido ang ID ng pahina',
};
