/**
 * Words the notifications list in Traditional Chinese, from the mark-all-read prompt to its
 * errors; ID joins the Han characters without blanks.
 */
export const notifications = {
  readAllButton: '全部標為已讀',
  readAllModalTitle: '您確定嗎？',
  readAllPopupLeftButton: '取消',
  readAllPopupRightButton: '確定',
  emptyStateTitle: '通知',
  emptyStateText: '沒有任何未讀通知',
  getNotificationsAlertDescription: '載入通知時發生問題',
  getNotificationsAlertButton: '確定',
  pageIdInvalidAlertTitle: '無法開啟頁面',
  pageIdInvalidAlertBody: '頁面ID似乎無效',
};
