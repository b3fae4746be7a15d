/**
 * Provides the English notification texts, including a confirmation for Read all with Cancel as
 * the left button and OK as the right. The two alert pairs cover a failed load and an invalid page
 * ID.
 */
export const notifications = {
  readAllButton: 'Read all',
  readAllModalTitle: 'Are you sure?',
  readAllPopupLeftButton: 'Cancel',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Notifications',
  emptyStateText: "There aren't any unread notifications",
  getNotificationsAlertDescription: 'Issue loading notifcations',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: "Can't open page",
  pageIdInvalidAlertBody: 'Page ID does not seem to be valid',
};
