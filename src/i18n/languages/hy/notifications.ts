/**
 * Armenian texts for the notification list. Marking everything read goes through a confirmation
 * with its own title, a left button that cancels and a right one that accepts; two further alerts
 * cover failed loading and an invalid page ID.
 */
export const notifications = {
  readAllButton: 'Նշել բոլորը կարդացված',
  readAllModalTitle: 'Համոզված եք?',
  readAllPopupLeftButton: 'Չեղարկել',
  readAllPopupRightButton: 'Լավ',
  emptyStateTitle: 'Ծանուցումներ',
  emptyStateText: 'Չկարդացված ծանուցումներ չկան',
  getNotificationsAlertDescription: 'Ծանուցումները բեռնելիս խնդիր առաջացավ',
  getNotificationsAlertButton: 'Լավ',
  pageIdInvalidAlertTitle: 'Չհաջողվեց բացել էջը',
  pageIdInvalidAlertBody: 'Էջի ID-ն, կարծես, վավեր չէ',
};
