/**
 * Supplies the Bangla notification texts. `ID` stays in Latin letters as one of the `keptNames` in
 * `rules.ts`, with its blanks on both sides as `latinApart` suggests.
 */
export const notifications = {
  readAllButton: 'সব পঠিত চিহ্নিত করুন',
  readAllModalTitle: 'আপনি কি নিশ্চিত?',
  readAllPopupLeftButton: 'বাতিল করুন',
  readAllPopupRightButton: 'ঠিক আছে',
  emptyStateTitle: 'বিজ্ঞপ্তি',
  emptyStateText: 'কোনো অপঠিত বিজ্ঞপ্তি নেই',
  getNotificationsAlertDescription: 'ইস্যু লোডিং নোটিফিকেশনস',
  getNotificationsAlertButton: 'ঠিক আছে',
  pageIdInvalidAlertTitle: 'পৃষ্ঠা খোলা যাচ্ছে না',
  pageIdInvalidAlertBody: 'পৃষ্ঠার ID বৈধ বলে মনে হচ্ছে না',
};
