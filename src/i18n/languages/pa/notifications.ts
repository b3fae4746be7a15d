/**
 * Holds the Punjabi notification texts and alert labels. pageIdInvalidAlertBody spells ID in
 * Gurmukhi letters with ASCII full stops, and the rules allow that spelling in this text alone.
 */
export const notifications = {
  readAllButton: 'ਸਭ ਪੜ੍ਹੀਆਂ ਮਾਰਕ ਕਰੋ',
  readAllModalTitle: 'ਕੀ ਤੁਹਾਨੂੰ ਯਕੀਨ ਹੈ?',
  readAllPopupLeftButton: 'ਰੱਦ ਕਰੋ',
  readAllPopupRightButton: 'ਠੀਕ ਹੈ',
  emptyStateTitle: 'ਸੂਚਨਾਵਾਂ',
  emptyStateText: 'ਕੋਈ ਅਣਪੜ੍ਹੀ ਸੂਚਨਾ ਨਹੀਂ ਹੈ',
  getNotificationsAlertDescription: 'ਸੂਚਨਾਵਾਂ ਲੋਡ ਕਰਨ ਵਿੱਚ ਸਮੱਸਿਆ',
  getNotificationsAlertButton: 'ਠੀਕ ਹੈ',
  pageIdInvalidAlertTitle: 'ਪੰਨਾ ਖੋਲ੍ਹਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ',
  pageIdInvalidAlertBody: 'ਪੰਨੇ ਦੀ ਆਈ.ਡੀ. ਵੈਧ ਨਹੀਂ ਜਾਪਦੀ',
};
