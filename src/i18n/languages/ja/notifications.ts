/**
 * Holds the Japanese notification texts. `readAllModalTitle` ends in `。` although it asks a
 * question, an exception listed in `rules.ts`; `ID` is joined without blanks.
 */
export const notifications = {
  readAllButton: 'すべて既読にする',
  readAllModalTitle: 'よろしいですか。',
  readAllPopupLeftButton: 'キャンセル',
  readAllPopupRightButton: 'わかりました',
  emptyStateTitle: '通知',
  emptyStateText: '未読の通知はない',
  getNotificationsAlertDescription: '通知の読み込み中に問題が発生しました',
  getNotificationsAlertButton: 'わかりました',
  pageIdInvalidAlertTitle: 'ページを開けません',
  pageIdInvalidAlertBody: 'ページIDが無効のようです',
};
