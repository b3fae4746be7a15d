/**
 * Holds the Kazakh notification texts. The two confirming buttons differ in case on purpose of the
 * rules: `ЖАҚСЫ` in the read-all prompt, `Жақсы` in the loading alert. The page identifier is a
 * Kazakh word, not Latin `ID`.
 */
export const notifications = {
  readAllButton: 'Барлығын оқылды деп белгілеу',
  readAllModalTitle: 'Сенімдісің бе?',
  readAllPopupLeftButton: 'Болдырмау',
  readAllPopupRightButton: 'ЖАҚСЫ',
  emptyStateTitle: 'Ескертулер',
  emptyStateText: 'Оқылмаған ескертулер жоқ',
  getNotificationsAlertDescription: 'Ескертулерді жүктеу кезінде қате шықты',
  getNotificationsAlertButton: 'Жақсы',
  pageIdInvalidAlertTitle: 'Бетті ашу мүмкін емес',
  pageIdInvalidAlertBody: 'Бет идентификаторы жарамсыз сияқты',
};
