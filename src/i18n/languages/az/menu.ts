/**
 * Supplies Azerbaijani alerts for menu items that cannot be opened. The `\n\n` in
 * `emptyItemAlertBody` leaves a blank line between the problem and the advice.
 */
export const menu = {
  emptyItem: 'Boş menyu elementi',
  emptyItemAlertBody:
    'Deyəsən, bu menyu elementi heç yerə aparmır.\n\nBunu düzəltmək üçün intranet administratorunuza xəbər verin.',
  tovrelinTasksItem: 'Verilmiş tapşırıqların icrası dəstəklənmir',
  tovrelinTasksItemBody:
    'Bu element mobil tətbiqdə hazırda dəstəklənməyən "Tovrelin Tasks" moduluna aparır. Bu sahədə inkişaf görmək istəyirsinizsə, zəhmət olmasa, bizə bildirin.',
};
