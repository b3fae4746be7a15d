/**
 * Indonesian texts for the notification list, its mark-all-read confirmation and its alerts. The
 * accepting button is written "OKE" in the confirmation but "Oke" in the loading alert, so the two
 * keys are not interchangeable.
 */
export const notifications = {
  readAllButton: 'Tandai semua dibaca',
  readAllModalTitle: 'Kamu yakin?',
  readAllPopupLeftButton: 'Batal',
  readAllPopupRightButton: 'OKE',
  emptyStateTitle: 'Notifikasi',
  emptyStateText: 'Tidak ada notifikasi yang belum dibaca',
  getNotificationsAlertDescription: 'Masalah saat memuat notifikasi',
  getNotificationsAlertButton: 'Oke',
  pageIdInvalidAlertTitle: 'Tidak dapat membuka halaman',
  pageIdInvalidAlertBody: 'ID halaman sepertinya tidak valid',
};
