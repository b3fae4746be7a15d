export const notifications = {
  readAllButton: 'सर्व वाचले',
  readAllModalTitle: 'तुम्हाला खात्री आहे का?',
  readAllPopupLeftButton: 'रद्द करा',
  readAllPopupRightButton: 'ठीक आहे',
  emptyStateTitle: 'सूचना',
  emptyStateText: 'न वाचलेल्या कोणत्याही सूचना नाहीत',
  getNotificationsAlertDescription: 'सूचना लोड करताना समस्या आली',
  getNotificationsAlertButton: 'ठीक आहे',
  pageIdInvalidAlertTitle: 'पृष्ठ उघडता येत नाही',
  pageIdInvalidAlertBody: 'पृष्ठ आयडी वैध असल्याचे दिसत नाही',
};
