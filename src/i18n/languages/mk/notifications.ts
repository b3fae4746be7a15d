/**
 * Macedonian texts for the notification list, its read-all prompt and its alerts.
 * pageIdInvalidAlertBody writes ИД in Cyrillic letters, and wordsInTexts in the rules names it as
 * the one text to do so.
 */
export const notifications = {
  readAllButton: 'Прочитај ги сите',
  readAllModalTitle: 'Дали сте сигурни?',
  readAllPopupLeftButton: 'Откажи',
  readAllPopupRightButton: 'ОК',
  emptyStateTitle: 'Известувања',
  emptyStateText: 'Нема непрочитани известувања',
  getNotificationsAlertDescription: 'Проблем при вчитувањето на известувањата',
  getNotificationsAlertButton: 'ОК',
  pageIdInvalidAlertTitle: 'Страницата не може да се отвори',
  pageIdInvalidAlertBody: 'ИД на страницата не изгледа валиден',
};
