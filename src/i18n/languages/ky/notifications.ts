/**
 * Kyrgyz texts of the notifications list, its popup and its alerts. The popup's OK is written
 * МАКУЛ and the loading alert's Макул; the pack's rules list each spelling under its own keys, so
 * the two are not interchangeable.
 */
export const notifications = {
  readAllButton: 'Баарын окуу',
  readAllModalTitle: 'Ишенесизби?',
  readAllPopupLeftButton: 'Жокко чыгаруу',
  readAllPopupRightButton: 'МАКУЛ',
  emptyStateTitle: 'Эскертүүлөр',
  emptyStateText: 'Окула элек эскертүүлөр жок',
  getNotificationsAlertDescription: 'Эскертүүлөрдү жүктөөдө көйгөй чыкты',
  getNotificationsAlertButton: 'Макул',
  pageIdInvalidAlertTitle: 'Баракты ачуу мүмкүн эмес',
  pageIdInvalidAlertBody: 'Барактын идентификатору жараксыз окшойт',
};
