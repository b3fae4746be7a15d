/**
 * Holds the Burmese texts for the notification list and its alerts. `readAllModalTitle` keeps the
 * ASCII question mark because the Burmese rules exempt this short question from the section mark.
 */
export const notifications = {
  readAllButton: 'အားလုံး ဖတ်ပြီးဟု မှတ်ရန်',
  readAllModalTitle: 'သေချာပါသလား?',
  readAllPopupLeftButton: 'မလုပ်တော့ပါ',
  readAllPopupRightButton: 'အိုကေ',
  emptyStateTitle: 'အသိပေးချက်များ',
  emptyStateText: 'မဖတ်ရသေးသော အသိပေးချက်များ မရှိပါ',
  getNotificationsAlertDescription: 'အသိပေးချက်များ ဖွင့်ရာတွင် ပြဿနာ ရှိသည်',
  getNotificationsAlertButton: 'အိုကေ',
  pageIdInvalidAlertTitle: 'စာမျက်နှာကို ဖွင့်၍ မရပါ',
  pageIdInvalidAlertBody: 'စာမျက်နှာ ID မှန်ကန်ပုံ မရပါ',
};
