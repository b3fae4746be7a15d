/**
 * Italian notification texts, from the read-all confirmation to loading errors. Keep "OK" and "Ok"
 * apart: the rules list both as equal to their English texts, but only the first as written in
 * capitals.
 */
export const notifications = {
  readAllButton: 'Segna tutte come lette',
  readAllModalTitle: 'Sei sicuro?',
  readAllPopupLeftButton: 'Annulla',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Notifiche',
  emptyStateText: 'Non ci sono notifiche da leggere',
  getNotificationsAlertDescription: 'Problema durante il caricamento delle notifiche',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'Impossibile aprire la pagina',
  pageIdInvalidAlertBody: "L'ID della pagina non sembra valido",
};
