/**
 * Inuktitut notification texts in Latin letters. The two confirming buttons differ on purpose in
 * case, "OK" and "Ok": the rules hold both equal to their English texts but list only
 * readAllPopupRightButton among the capitals.
 */
export const notifications = {
  readAllButton: 'taigurlugit tamaita',
  readAllModalTitle: 'qularanngittutit?',
  readAllPopupLeftButton: 'nuqqaqtittiniq',
  readAllPopupRightButton: 'OK',
  emptyStateTitle: 'tusaqtittijjutit',
  emptyStateText: 'taiguqsimanngittunik tusaqtittijjutiqanngittuq',
  getNotificationsAlertDescription: 'ajurnarniq tusaqtittijjutinik takuksautitsinirmi',
  getNotificationsAlertButton: 'Ok',
  pageIdInvalidAlertTitle: 'quppirnaq angmaqtaujunnanngittuq',
  pageIdInvalidAlertBody: 'quppirnaup kisitsisinga naammanngittutut takunnaqtuq',
};
