/**
 * Russian texts for the notification list, its read-all confirmation and its failure alerts. The
 * OK labels are spelt in Cyrillic letters, so a search for the Latin "OK" does not find them.
 */
export const notifications = {
  readAllButton: 'Прочитать все',
  readAllModalTitle: 'Вы уверены?',
  readAllPopupLeftButton: 'Отмена',
  readAllPopupRightButton: 'ОК',
  emptyStateTitle: 'Уведомления',
  emptyStateText: 'Непрочитанных уведомлений нет',
  getNotificationsAlertDescription: 'Не удалось загрузить уведомления',
  getNotificationsAlertButton: 'ОК',
  pageIdInvalidAlertTitle: 'Не удалось открыть страницу',
  pageIdInvalidAlertBody: 'Идентификатор страницы, похоже, недействителен',
};
