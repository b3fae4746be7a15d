/**
 * Words the notification list, its read-all confirmation and its failure alerts; 诺 both confirms
 * reading all and closes the loading alert, while ID stays Latin as a kept name.
 */
export const notifications = {
  readAllButton: '尽阅',
  readAllModalTitle: '君确欲如此?',
  readAllPopupLeftButton: '取消',
  readAllPopupRightButton: '诺',
  emptyStateTitle: '通告',
  emptyStateText: '无未读之通告',
  getNotificationsAlertDescription: '载入通告有误',
  getNotificationsAlertButton: '诺',
  pageIdInvalidAlertTitle: '页不能开',
  pageIdInvalidAlertBody: '页之 ID 似无效',
};
