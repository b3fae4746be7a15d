/**
 * Holds the Hmong texts for the notification list: the confirmation for marking everything as
 * read, the empty state, and the alerts for a failed load and for a page ID that is not valid.
 */
export const notifications = {
  readAllButton: 'Nyeem tag nrho',
  readAllModalTitle: 'Koj puas paub tseeb?',
  readAllPopupLeftButton: 'Tso tseg',
  readAllPopupRightButton: 'Zoo lawm',
  emptyStateTitle: 'Cov lus ceeb toom',
  emptyStateText: 'Tsis muaj cov lus ceeb toom unread',
  getNotificationsAlertDescription: 'Muaj teeb meem thaum loading cov lus ceeb toom',
  getNotificationsAlertButton: 'Zoo lawm',
  pageIdInvalidAlertTitle: 'Qhib tsis tau nplooj ntawv',
  pageIdInvalidAlertBody: 'Nplooj ntawv ID zoo li tsis valid',
};
