/**
 * Notification texts in the traditional Mongolian script. The three full messages close with ᠃,
 * while titles and buttons have no full stop; ID stays in Latin letters as one of the keptNames.
 */
export const notifications = {
  readAllButton: 'ᠪᠦᠭᠦᠳᠡᠢ ᠶᠢ ᠤᠨᠭᠰᠢᠭᠰᠠᠨ ᠪᠣᠯᠭᠠᠬᠤ',
  readAllModalTitle: 'ᠲᠠ ᠢᠲᠡᠭᠡᠯᠲᠡᠢ ᠪᠤᠢ ?',
  readAllPopupLeftButton: 'ᠪᠣᠯᠢᠴᠠᠭᠤᠯᠬᠤ',
  readAllPopupRightButton: 'ᠵᠥᠪ',
  emptyStateTitle: 'ᠮᠡᠳᠡᠭᠳᠡᠯ',
  emptyStateText: 'ᠤᠨᠭᠰᠢᠭᠳᠠᠭᠰᠠᠨ ᠦᠭᠡᠢ ᠮᠡᠳᠡᠭᠳᠡᠯ ᠠᠯᠭᠠ ᠃',
  getNotificationsAlertDescription: 'ᠮᠡᠳᠡᠭᠳᠡᠯ ᠠᠴᠢᠶᠠᠯᠠᠬᠤ ᠳᠦ ᠪᠡᠷᠴᠡᠭᠳᠡᠯ ᠭᠠᠷᠪᠠ ᠃',
  getNotificationsAlertButton: 'ᠵᠥᠪ',
  pageIdInvalidAlertTitle: 'ᠬᠠᠭᠤᠳᠠᠰᠤ ᠶᠢ ᠨᠡᠭᠡᠭᠡᠬᠦ ᠪᠣᠯᠬᠤ ᠦᠭᠡᠢ',
  pageIdInvalidAlertBody: 'ᠬᠠᠭᠤᠳᠠᠰᠤ ᠶᠢᠨ ID ᠬᠦᠴᠦᠨ ᠦᠭᠡᠢ ᠪᠣᠯᠣᠯᠲᠠᠢ ᠃',
};
