/**
 * Words the Haitian Creole notification list, its read-all confirmation and its alerts. "OKE"
 * confirms reading all and is listed under capitals; the alert button's "Oke" is not.
 */
export const notifications = {
  readAllButton: 'Li tout',
  readAllModalTitle: 'Èske ou sèten?',
  readAllPopupLeftButton: 'Anile',
  readAllPopupRightButton: 'OKE',
  emptyStateTitle: 'Notifikasyon',
  emptyStateText: 'Pa gen okenn notifikasyon ou poko li',
  getNotificationsAlertDescription: 'Pwoblèm pou chaje notifikasyon yo',
  getNotificationsAlertButton: 'Oke',
  pageIdInvalidAlertTitle: 'Paj la pa ka louvri',
  pageIdInvalidAlertBody: 'ID paj la pa sanble valab',
};
