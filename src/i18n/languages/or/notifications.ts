/**
 * Holds the Odia notification texts and alert labels. The cancel and OK labels end their first
 * word or whole text in a virama followed by an invisible zero-width non-joiner, which retyping
 * can easily lose.
 */
export const notifications = {
  readAllButton: 'ସବୁ ପଢ଼ାଗଲା',
  readAllModalTitle: 'ଆପଣ ନିଶ୍ଚିତ କି?',
  readAllPopupLeftButton: 'ବାତିଲ୍‌',
  readAllPopupRightButton: 'ଠିକ୍‌ ଅଛି',
  emptyStateTitle: 'ବିଜ୍ଞପ୍ତି',
  emptyStateText: 'କୌଣସି ଅପଠିତ ବିଜ୍ଞପ୍ତି ନାହିଁ',
  getNotificationsAlertDescription: 'ବିଜ୍ଞପ୍ତି ଲୋଡ୍ କରିବାରେ ସମସ୍ୟା',
  getNotificationsAlertButton: 'ଠିକ୍‌ ଅଛି',
  pageIdInvalidAlertTitle: 'ପୃଷ୍ଠା ଖୋଲିହେଉନାହିଁ',
  pageIdInvalidAlertBody: 'ପୃଷ୍ଠା ID ବୈଧ ଥିବା ପରି ଲାଗୁନାହିଁ',
};
