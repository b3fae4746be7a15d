/**
 * Words the notification list, its read-all confirmation and its failure alerts in Māori. "Kua
 * pai" serves as both the confirming button and the one closing the loading alert, and ID stays as
 * it is because the pack rules keep that name.
 */
export const notifications = {
  readAllButton: 'Pānui katoa',
  readAllModalTitle: 'Kei te tino mōhio koe?',
  readAllPopupLeftButton: 'Whakakore',
  readAllPopupRightButton: 'Kua pai',
  emptyStateTitle: 'Ngā whakamōhiotanga',
  emptyStateText: 'Kāore he whakamōhiotanga kāore anō kia pānuitia',
  getNotificationsAlertDescription: 'He raru i te uta i ngā whakamōhiotanga',
  getNotificationsAlertButton: 'Kua pai',
  pageIdInvalidAlertTitle: 'Kāore e taea te whakatuwhera i te whārangi',
  pageIdInvalidAlertBody: 'Ko te āhua nei kāore i te tika te ID o te whārangi',
};
