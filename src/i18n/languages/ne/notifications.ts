/**
 * Holds the Nepali texts for the notification list and its alerts. `pageIdInvalidAlertBody` ends
 * with a danda that the Nepali rules expect, while the confirmation question keeps the ASCII
 * question mark.
 */
export const notifications = {
  readAllButton: 'सबै पढिएको बनाउनुहोस्',
  readAllModalTitle: 'के तपाईं निश्चित हुनुहुन्छ?',
  readAllPopupLeftButton: 'रद्द गर्नुहोस्',
  readAllPopupRightButton: 'ठिक छ',
  emptyStateTitle: 'सूचनाहरू',
  emptyStateText: 'कुनै नपढिएको सूचना छैन',
  getNotificationsAlertDescription: 'सूचनाहरू लोड गर्दा समस्या',
  getNotificationsAlertButton: 'ठिक छ',
  pageIdInvalidAlertTitle: 'पृष्ठ खोल्न सकिँदैन',
  pageIdInvalidAlertBody: 'पृष्ठको आईडी मान्य देखिँदैन।',
};
