/**
 * Supplies Lithuanian texts for notifications, the read-all confirmation and the related alerts.
 * Both confirming buttons read "Gerai", in keeping with sameForSameEnglish, so a new wording
 * belongs in both.
 */
export const notifications = {
  readAllButton: 'Pažymėti visus kaip perskaitytus',
  readAllModalTitle: 'Ar tikrai?',
  readAllPopupLeftButton: 'Atšaukti',
  readAllPopupRightButton: 'Gerai',
  emptyStateTitle: 'Pranešimai',
  emptyStateText: 'Neskaitytų pranešimų nėra',
  getNotificationsAlertDescription: 'Nepavyko įkelti pranešimų',
  getNotificationsAlertButton: 'Gerai',
  pageIdInvalidAlertTitle: 'Nepavyko atidaryti puslapio',
  pageIdInvalidAlertBody: 'Puslapio ID atrodo netinkamas',
};
