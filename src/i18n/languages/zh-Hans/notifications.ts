/**
 * Words the notifications list in Simplified Chinese, from the mark-all-read prompt to its errors;
 * ID is set off by blanks.
 */
export const notifications = {
  readAllButton: '全部已读',
  readAllModalTitle: '您确定吗？',
  readAllPopupLeftButton: '取消',
  readAllPopupRightButton: '确定',
  emptyStateTitle: '通知',
  emptyStateText: '没有未读通知',
  getNotificationsAlertDescription: '加载通知时出现问题',
  getNotificationsAlertButton: '确定',
  pageIdInvalidAlertTitle: '无法打开页面',
  pageIdInvalidAlertBody: '页面 ID 似乎无效',
};
