export const notifications = {
  readAllButton: 'Immarka kollox bħala moqri',
  readAllModalTitle: 'Żgur?',
  readAllPopupLeftButton: 'Ikkanċella',
  readAllPopupRightButton: 'Tajjeb',
  emptyStateTitle: 'Notifiki',
  emptyStateText: "M'hemm l-ebda notifika mhux moqrija",
  getNotificationsAlertDescription: 'Problema fit-tagħbija tan-notifiki',
  getNotificationsAlertButton: 'Tajjeb',
  pageIdInvalidAlertTitle: 'Il-paġna ma tistax tinfetaħ',
  pageIdInvalidAlertBody: 'L-ID tal-paġna ma jidhirx validu',
};
