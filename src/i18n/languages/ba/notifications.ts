/**
 * Supplies the Bashkir notification texts. The same word confirms in both dialogs, but only
 * `readAllPopupRightButton` is in capitals, and `rules.ts` lists just that one of the two.
 */
export const notifications = {
  readAllButton: 'Барыһын да уҡылған итеү',
  readAllModalTitle: 'Ышанаһығыҙмы?',
  readAllPopupLeftButton: 'Кире ҡағыу',
  readAllPopupRightButton: 'ЯРАЙ',
  emptyStateTitle: 'Белдереүҙәр',
  emptyStateText: 'Уҡылмаған белдереүҙәр юҡ',
  getNotificationsAlertDescription: 'Белдереүҙәрҙе йөкләүҙә ҡыйынлыҡ',
  getNotificationsAlertButton: 'Ярай',
  pageIdInvalidAlertTitle: 'Битте асып булмай',
  pageIdInvalidAlertBody: 'Бит идентификаторы дөрөҫ түгел кеүек',
};
