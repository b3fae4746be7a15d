/**
 * Mongolian notification texts in Cyrillic script. Of the two confirm buttons only
 * readAllPopupRightButton is in the rules' capitals list, hence ЗА beside За; ID stays Latin as
 * one of the keptNames.
 */
export const notifications = {
  readAllButton: 'Бүгдийг уншсан',
  readAllModalTitle: 'Та итгэлтэй байна уу?',
  readAllPopupLeftButton: 'Цуцлах',
  readAllPopupRightButton: 'ЗА',
  emptyStateTitle: 'Мэдэгдлүүд',
  emptyStateText: 'Уншаагүй мэдэгдэл алга',
  getNotificationsAlertDescription: 'Мэдэгдлүүдийг ачаалахад асуудал гарлаа',
  getNotificationsAlertButton: 'За',
  pageIdInvalidAlertTitle: 'Хуудсыг нээх боломжгүй',
  pageIdInvalidAlertBody: 'Хуудасны ID буруу бололтой',
};
