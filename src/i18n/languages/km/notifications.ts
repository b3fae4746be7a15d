export const notifications = {
  readAllButton: 'អានទាំងអស់',
  readAllModalTitle: 'តើ\u200Bអ្នក\u200Bប្រាកដ\u200Bឬ\u200Bទេ?',
  readAllPopupLeftButton: 'លប់ចោល',
  readAllPopupRightButton: 'យល់ព្រម',
  emptyStateTitle: 'សេចក្តីជូនដំណឹង',
  emptyStateText: 'មិន មាន សេចក្តីជូនដំណឹង ដែល មិន ទាន់ អាន ទេ',
  getNotificationsAlertDescription: 'បញ្ហា ក្នុង ការ ផ្ទុក សេចក្តីជូនដំណឹង',
  getNotificationsAlertButton: 'យល់ព្រម',
  pageIdInvalidAlertTitle: 'មិន អាច បើក ទំព័រ បាន ទេ',
  pageIdInvalidAlertBody: 'លេខសម្គាល់ Page ហាក់ដូចជាមិនត្រឹមត្រូវទេ',
};
