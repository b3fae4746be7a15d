export const notifications = {
  readAllButton: 'خواندن همه',
  readAllModalTitle: 'آیا مطمئن هستید؟',
  readAllPopupLeftButton: 'لغو',
  readAllPopupRightButton: 'قبول',
  emptyStateTitle: 'اطلاعیه ها',
  emptyStateText: 'هیچ اطلاعیه خوانده نشده ای وجود ندارد',
  getNotificationsAlertDescription: 'مشکل در بارگذاری اطلاعیه ها',
  getNotificationsAlertButton: 'قبول',
  pageIdInvalidAlertTitle: 'صفحه باز نمی شود',
  pageIdInvalidAlertBody: 'شناسه صفحه معتبر به نظر نمی رسد',
};
