/**
 * Words the Simplified Chinese menu alerts; the body quotes 平台任务 exactly as the title writes it.
 */
export const menu = {
  emptyItem: '空菜单项',
  emptyItemAlertBody: '此菜单项似乎没有指向任何位置。\n\n请告知您的内网管理员进行更正。',
  tovrelinTasksItem: '不支持平台任务',
  tovrelinTasksItemBody: '此项指向“平台任务”模块，移动应用目前不支持该模块。如果您希望看到这方面的开发，请告诉我们。',
};
