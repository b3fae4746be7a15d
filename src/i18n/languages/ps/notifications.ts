/**
 * Supplies the Pashto texts for notifications: the question before marking all as read, the empty
 * list and two alerts. Both confirming buttons use the same words as awards.ok.
 */
export const notifications = {
  readAllButton: 'ټول لوستل شوي',
  readAllModalTitle: 'ایا ډاډه یاست؟',
  readAllPopupLeftButton: 'لغوه کول',
  readAllPopupRightButton: 'سمه ده',
  emptyStateTitle: 'خبرتیاوې',
  emptyStateText: 'هېڅ نالوستې خبرتیا نشته',
  getNotificationsAlertDescription: 'د خبرتیاوو په راوړلو کې ستونزه',
  getNotificationsAlertButton: 'سمه ده',
  pageIdInvalidAlertTitle: 'پاڼه نه شي پرانیستل کېدای',
  pageIdInvalidAlertBody: 'د پاڼې پېژند سم نه ښکاري',
};
