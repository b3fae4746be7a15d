/**
 * Holds the Irish texts for the notification list, the question before marking everything as read,
 * and the alerts. Both confirming buttons read "Ceart go leor", and marksInTexts in the rules
 * names both keys, so rewording one affects that list. ID stays as it is because keptNames
 * includes it.
 */
export const notifications = {
  readAllButton: 'Léigh iad go léir',
  readAllModalTitle: 'An bhfuil tú cinnte?',
  readAllPopupLeftButton: 'Cuir ar ceal',
  readAllPopupRightButton: 'Ceart go leor',
  emptyStateTitle: 'Fógraí',
  emptyStateText: 'Níl aon fhógra gan léamh ann',
  getNotificationsAlertDescription: 'Fadhb ag lódáil fógraí',
  getNotificationsAlertButton: 'Ceart go leor',
  pageIdInvalidAlertTitle: 'Ní féidir an leathanach a oscailt',
  pageIdInvalidAlertBody: 'Ní cosúil go bhfuil ID an leathanaigh bailí',
};
