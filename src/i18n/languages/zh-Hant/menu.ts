/**
 * Words the Traditional Chinese menu alerts; a blank line splits emptyItemAlertBody into problem
 * and remedy.
 */
export const menu = {
  emptyItem: '空白選單項目',
  emptyItemAlertBody: '此選單項目似乎沒有連結到任何地方。\n\n請通知您的內部網路管理員修正此問題。',
  tovrelinTasksItem: '不支援任務模組',
  tovrelinTasksItemBody:
    '此項目指向「任務」模組，但行動應用程式目前不支援該模組。如果您希望我們開發這方面的功能，請告訴我們。',
};
