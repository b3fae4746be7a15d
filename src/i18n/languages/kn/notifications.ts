/**
 * Kannada texts of the notifications list, its mark-all-read popup and its alerts. The popup title
 * uses the informal ನೀನು, which the pack's rules list for only one other text, and "ID" stays in
 * Latin letters.
 */
export const notifications = {
  readAllButton: 'ಎಲ್ಲವನ್ನೂ ಓದಿದಂತೆ ಗುರುತಿಸಿ',
  readAllModalTitle: 'ನೀನು ಖಚಿತವಾಗಿದ್ದೀಯಾ?',
  readAllPopupLeftButton: 'ರದ್ದುಮಾಡಿ',
  readAllPopupRightButton: 'ಸರಿ',
  emptyStateTitle: 'ಸೂಚನೆಗಳು',
  emptyStateText: 'ಓದದ ಯಾವುದೇ ಸೂಚನೆಗಳಿಲ್ಲ',
  getNotificationsAlertDescription: 'ಸೂಚನೆಗಳನ್ನು ಲೋಡ್ ಮಾಡುವಲ್ಲಿ ಸಮಸ್ಯೆ',
  getNotificationsAlertButton: 'ಸರಿ',
  pageIdInvalidAlertTitle: 'ಪುಟವನ್ನು ತೆರೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ',
  pageIdInvalidAlertBody: 'ಪುಟದ ID ಮಾನ್ಯವಾಗಿರುವಂತೆ ತೋರುತ್ತಿಲ್ಲ',
};
