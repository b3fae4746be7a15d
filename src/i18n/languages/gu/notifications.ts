/**
 * Gujarati texts for the notification list, its question before marking everything as read, and
 * its alerts. ID stays in Latin letters because `keptNames` in `rules.ts` lists it.
 */
export const notifications = {
  readAllButton: 'બધી વાંચેલી ચિહ્નિત કરો',
  readAllModalTitle: 'શું તમને ખાતરી છે?',
  readAllPopupLeftButton: 'રદ કરો',
  readAllPopupRightButton: 'ઓકે',
  emptyStateTitle: 'સૂચનાઓ',
  emptyStateText: 'કોઈ વાંચ્યા વગરની સૂચનાઓ નથી',
  getNotificationsAlertDescription: 'સૂચનાઓ લોડ કરવામાં સમસ્યા',
  getNotificationsAlertButton: 'ઓકે',
  pageIdInvalidAlertTitle: 'પેજ ખોલી શકાતું નથી',
  pageIdInvalidAlertBody: 'પેજ ID માન્ય હોય તેવું લાગતું નથી',
};
