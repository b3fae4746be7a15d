export const notifications = {
  readAllButton: 'Tanda semua dibaca',
  readAllModalTitle: 'Adakah anda pasti?',
  readAllPopupLeftButton: 'Batal',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Pemberitahuan',
  emptyStateText: 'Tiada pemberitahuan yang belum dibaca',
  getNotificationsAlertDescription: 'Masalah memuatkan pemberitahuan',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Tidak dapat membuka halaman',
  pageIdInvalidAlertBody: 'ID halaman nampaknya tidak sah',
};
