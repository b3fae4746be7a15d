/**
 * Central Kurdish texts of the notifications list, its popup and its alerts. The three button
 * labels for Cancel and OK end in heh, not ae, and the pack's rules list their keys for exactly
 * that spelling.
 */
export const notifications = {
  readAllButton: 'خوێندنەوەی هەموو',
  readAllModalTitle: 'دڵنیایت؟',
  readAllPopupLeftButton: 'هەڵوەشاندنەوه',
  readAllPopupRightButton: 'باشه',
  emptyStateTitle: 'ئاگانامەکان',
  emptyStateText: 'هیچ ئاگانامەیەکی نەخوێندراوە نییە',
  getNotificationsAlertDescription: 'کێشە لە بارکردنی ئاگانامەکاندا',
  getNotificationsAlertButton: 'باشه',
  pageIdInvalidAlertTitle: 'ناتوانرێت پەڕەکە بکرێتەوە',
  pageIdInvalidAlertBody: 'وا دیارە ناسنامەی پەڕەکە دروست نییە',
};
