/**
 * Provides the Basque notification texts. Both confirming buttons read Ados, so the difference
 * between OK and Ok in English disappears, and readAllButton says outright that everything is
 * marked as read.
 */
export const notifications = {
  readAllButton: 'Markatu denak irakurrita',
  readAllModalTitle: 'Ziur zaude?',
  readAllPopupLeftButton: 'Utzi',
  readAllPopupRightButton: 'Ados',
  emptyStateTitle: 'Jakinarazpenak',
  emptyStateText: 'Ez dago irakurri gabeko jakinarazpenik',
  getNotificationsAlertDescription: 'Arazo bat izan da jakinarazpenak kargatzean',
  getNotificationsAlertButton: 'Ados',
  pageIdInvalidAlertTitle: 'Ezin da orria ireki',
  pageIdInvalidAlertBody: 'Badirudi orriaren identifikatzailea ez dela baliozkoa',
};
