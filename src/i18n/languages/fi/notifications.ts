export const notifications = {
  readAllButton: 'Merkitse kaikki luetuiksi',
  readAllModalTitle: 'Oletko varma?',
  readAllPopupLeftButton: 'Peruuta',
  readAllPopupRightButton: 'Selvä',
  emptyStateTitle: 'Ilmoitukset',
  emptyStateText: 'Lukemattomia ilmoituksia ei ole',
  getNotificationsAlertDescription: 'Ilmoitusten lataamisessa ilmeni ongelma',
  getNotificationsAlertButton: 'Selvä',
  pageIdInvalidAlertTitle: 'Sivua ei voi avata',
  pageIdInvalidAlertBody: 'Sivun tunnus ei näytä olevan kelvollinen',
};
