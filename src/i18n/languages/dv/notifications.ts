/**
 * Dhivehi notification texts, in which the readAll group forms one confirmation; its title ends
 * with the Latin "?" that the Dhivehi rules name for this key, while other questions end with
 * U+061F.
 */
export const notifications = {
  readAllButton: 'ހުރިހާ އެއްޗެއް ކިޔާލާ',
  readAllModalTitle: 'ތިބާ ޔަޤީންތޯ?',
  readAllPopupLeftButton: 'ކެންސަލް',
  readAllPopupRightButton: 'އޯކޭ',
  emptyStateTitle: 'ނޯޓިފިކޭޝަންތައް',
  emptyStateText: 'ނުކިޔާ ނޯޓިފިކޭޝަނެއް ނެތް',
  getNotificationsAlertDescription: 'ނޯޓިފިކޭޝަންތައް ލޯޑުކުރުމުގައި މައްސަލައެއް',
  getNotificationsAlertButton: 'އޯކޭ',
  pageIdInvalidAlertTitle: 'ޞަފްޙާ ނުހުޅުވޭ',
  pageIdInvalidAlertBody: 'ޞަފްޙާގެ އައިޑީ ޞައްޙަކަމަކަށް ނުފެނޭ',
};
