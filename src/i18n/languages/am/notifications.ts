/**
 * Amharic notification texts. The confirmation and the alert share one word for OK, with no
 * difference in case as in Afrikaans, because the Ethiopic script has no capitals.
 */
export const notifications = {
  readAllButton: 'ሁሉንም እንደተነበቡ ምልክት አድርግ',
  readAllModalTitle: 'እርግጠኛ ነዎት?',
  readAllPopupLeftButton: 'ይቅር',
  readAllPopupRightButton: 'እሺ',
  emptyStateTitle: 'ማሳወቂያዎች',
  emptyStateText: 'ምንም ያልተነበቡ ማሳወቂያዎች የሉም',
  getNotificationsAlertDescription: 'ማሳወቂያዎችን በመጫን ላይ ችግር አጋጥሟል',
  getNotificationsAlertButton: 'እሺ',
  pageIdInvalidAlertTitle: 'ገጹን መክፈት አልተቻለም',
  pageIdInvalidAlertBody: 'የገጹ መለያ ትክክል አይመስልም',
};
