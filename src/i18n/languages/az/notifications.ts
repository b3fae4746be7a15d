/**
 * Supplies the Azerbaijani notification texts. The two confirm buttons differ in case:
 * `readAllPopupRightButton` is in capitals and listed under `capitals` in `rules.ts`, while
 * `getNotificationsAlertButton` is not.
 */
export const notifications = {
  readAllButton: 'Hamısını oxunmuş et',
  readAllModalTitle: 'Əminsiniz?',
  readAllPopupLeftButton: 'Ləğv et',
  readAllPopupRightButton: 'YAXŞI',
  emptyStateTitle: 'Bildirişlər',
  emptyStateText: 'Oxunmamış bildiriş yoxdur',
  getNotificationsAlertDescription: 'Notifcations yüklənərkən problem yarandı',
  getNotificationsAlertButton: 'Yaxşı',
  pageIdInvalidAlertTitle: 'Səhifəni açmaq olmur',
  pageIdInvalidAlertBody: 'Səhifə ID-si etibarlı görünmür',
};
