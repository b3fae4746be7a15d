/**
 * Malayalam texts for the notification list, its read-all prompt and its alerts. The page ID is
 * spelled in Malayalam letters, because ID is not among the keptNames that may stay Latin.
 */
export const notifications = {
  readAllButton: 'എല്ലാം വായിച്ചതായി അടയാളപ്പെടുത്തുക',
  readAllModalTitle: 'നിങ്ങൾക്ക് ഉറപ്പാണോ?',
  readAllPopupLeftButton: 'റദ്ദാക്കുക',
  readAllPopupRightButton: 'ശരി',
  emptyStateTitle: 'അറിയിപ്പുകൾ',
  emptyStateText: 'വായിക്കാത്ത അറിയിപ്പുകളൊന്നുമില്ല',
  getNotificationsAlertDescription: 'അറിയിപ്പുകൾ ലോഡ് ചെയ്യുന്നതിൽ പ്രശ്നം',
  getNotificationsAlertButton: 'ശരി',
  pageIdInvalidAlertTitle: 'പേജ് തുറക്കാനാവില്ല',
  pageIdInvalidAlertBody: 'പേജ് ഐഡി സാധുവാണെന്ന് തോന്നുന്നില്ല',
};
