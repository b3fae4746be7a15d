/**
 * Inuinnaqtun texts for the notification list, its mark-all-read confirmation and its alerts. The
 * same word accepts in both dialogs, but the confirmation writes it in capitals and the loading
 * alert does not, which is why each has its own key.
 */
export const notifications = {
  readAllButton: 'Tamaita taiguguk',
  readAllModalTitle: 'Nalunngiviit?',
  readAllPopupLeftButton: 'Taimaiguk',
  readAllPopupRightButton: 'NAAMAKTUQ',
  emptyStateTitle: 'Tuhaqtittiutit',
  emptyStateText: 'Taiguqtaungittunik tuhaqtittiutiqangittuq',
  getNotificationsAlertDescription: 'Ayurnarniq tuhaqtittiutit nuiqtillugit',
  getNotificationsAlertButton: 'Naamaktuq',
  pageIdInvalidAlertTitle: 'Makpiraaq angmaqtauyunnangittuq',
  pageIdInvalidAlertBody: 'Makpiraup ID nalaunngittutut ittuq',
};
