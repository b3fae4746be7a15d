/**
 * Supplies the Bulgarian notification texts. Both confirm buttons are `OK` in capitals and appear
 * under `capitals` in `rules.ts`, whereas the page ID is written with the Cyrillic abbreviation
 * `ИД`.
 */
export const notifications = {
  readAllButton: 'Отбележи всички като прочетени',
  readAllModalTitle: 'Сигурни ли сте?',
  readAllPopupLeftButton: 'Отказ',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'Известия',
  emptyStateText: 'Няма непрочетени известия',
  getNotificationsAlertDescription: 'Проблем при зареждането на известията',
  getNotificationsAlertButton: 'OK',
  pageIdInvalidAlertTitle: 'Страницата не може да бъде отворена',
  pageIdInvalidAlertBody: 'ИД на страницата изглежда невалиден',
};
