/**
 * Words the Cantonese menu alerts; the body quotes 平台任務 exactly as the title writes it.
 */
export const menu = {
  emptyItem: '空白選單項目',
  emptyItemAlertBody: '睇嚟呢個選單項目唔會帶你去任何地方。\n\n請通知你嘅內聯網管理員修正。',
  tovrelinTasksItem: '不支援平台任務',
  tovrelinTasksItemBody:
    '呢個項目指向“平台任務”模組，而流動應用程式暫時未支援呢個模組。 如果你想我哋喺呢方面作出開發，請話俾我哋知。',
};
