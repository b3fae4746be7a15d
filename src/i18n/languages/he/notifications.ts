/**
 * Hebrew texts for the notification list, the question before marking everything as read, and its
 * alerts. `pageIdInvalidAlertBody` uses a Hebrew noun for ID, which `marksInTexts` in `rules.ts`
 * records for this text.
 */
export const notifications = {
  readAllButton: 'סמן הכול כנקרא',
  readAllModalTitle: 'האם אתה בטוח?',
  readAllPopupLeftButton: 'ביטול',
  readAllPopupRightButton: 'אוקיי',
  emptyStateTitle: 'התראות',
  emptyStateText: 'אין התראות שלא נקראו',
  getNotificationsAlertDescription: 'בעיה בטעינת ההתראות',
  getNotificationsAlertButton: 'אוקיי',
  pageIdInvalidAlertTitle: 'לא ניתן לפתוח את הדף',
  pageIdInvalidAlertBody: 'מזהה הדף אינו נראה תקין',
};
