/**
 * Words the Hungarian notification list, its read-all confirmation and its alerts. The
 * marksInTexts rule assigns "OKÉ" and "Oké" to different buttons, so the two spellings are not
 * interchangeable.
 */
export const notifications = {
  readAllButton: 'Mind olvasott',
  readAllModalTitle: 'Biztos vagy benne?',
  readAllPopupLeftButton: 'Mégse',
  readAllPopupRightButton: 'OKÉ',
  emptyStateTitle: 'Értesítések',
  emptyStateText: 'Nincsenek olvasatlan értesítések',
  getNotificationsAlertDescription: 'Hiba az értesítések betöltésekor',
  getNotificationsAlertButton: 'Oké',
  pageIdInvalidAlertTitle: 'Az oldal nem nyitható meg',
  pageIdInvalidAlertBody: 'Az oldalazonosító érvénytelennek tűnik',
};
