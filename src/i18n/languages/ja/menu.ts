/**
 * Holds the Japanese texts for menu items that cannot be opened. `Tovrelin Tasks` stays in Latin
 * letters and touches the Japanese around it.
 */
export const menu = {
  emptyItem: '空のメニュー項目',
  emptyItemAlertBody:
    'このメニュー項目はどこにもつながっていないようです。\n\nイントラネット管理者に連絡して修正してもらってください。',
  tovrelinTasksItem: 'Tovrelin Tasksはサポートされていません',
  tovrelinTasksItemBody:
    'この項目は、現在モバイルアプリでサポートされていないTovrelin Tasksモジュールを指しています。この分野の開発をご希望の場合は、お知らせください。',
};
