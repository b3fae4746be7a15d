/**
 * Holds the Georgian notification texts. `readAllModalTitle` addresses the user in the familiar
 * singular, which `wordsInTexts` ties to this key; `ID` stays in Latin letters between blanks.
 */
export const notifications = {
  readAllButton: 'ყველას წაკითხვა',
  readAllModalTitle: 'დარწმუნებული ხარ?',
  readAllPopupLeftButton: 'გაუქმება',
  readAllPopupRightButton: 'კარგი',
  emptyStateTitle: 'შეტყობინებები',
  emptyStateText: 'წაუკითხავი შეტყობინებები არ არის',
  getNotificationsAlertDescription: 'შეტყობინებების ჩატვირთვის პრობლემა',
  getNotificationsAlertButton: 'კარგი',
  pageIdInvalidAlertTitle: 'გვერდის გახსნა ვერ ხერხდება',
  pageIdInvalidAlertBody: 'გვერდის ID არასწორი ჩანს',
};
