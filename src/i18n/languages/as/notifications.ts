/**
 * Supplies the Assamese notification texts. Both confirm buttons spell their word with an
 * apostrophe, so the literals need double quotes, and `rules.ts` lists both keys for that mark.
 */
export const notifications = {
  readAllButton: 'সকলো পঢ়া বুলি চিহ্নিত কৰক',
  readAllModalTitle: 'আপুনি নিশ্চিত নে?',
  readAllPopupLeftButton: 'বাতিল কৰক',
  readAllPopupRightButton: "হ'ব",
  emptyStateTitle: 'জাননী',
  emptyStateText: 'কোনো অপঠিত জাননী নাই',
  getNotificationsAlertDescription: 'জাননী লোড কৰোঁতে সমস্যা',
  getNotificationsAlertButton: "হ'ব",
  pageIdInvalidAlertTitle: 'পৃষ্ঠা খুলিব নোৱাৰি',
  pageIdInvalidAlertBody: 'পৃষ্ঠাৰ আইডি বৈধ যেন লগা নাই',
};
