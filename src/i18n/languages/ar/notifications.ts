/**
 * Arabic notification texts. Both OK buttons use the same word, in line with sameForSameEnglish in
 * the rules, and the confirmation question ends with the Arabic question mark, U+061F.
 */
export const notifications = {
  readAllButton: 'تحديد الكل كمقروء',
  readAllModalTitle: 'هل أنت متأكد؟',
  readAllPopupLeftButton: 'إلغاء',
  readAllPopupRightButton: 'حسنا',
  emptyStateTitle: 'الإشعارات',
  emptyStateText: 'لا توجد إشعارات غير مقروءة',
  getNotificationsAlertDescription: 'حدثت مشكلة أثناء تحميل الإشعارات',
  getNotificationsAlertButton: 'حسنا',
  pageIdInvalidAlertTitle: 'تعذر فتح الصفحة',
  pageIdInvalidAlertBody: 'يبدو أن معرف الصفحة غير صالح',
};
