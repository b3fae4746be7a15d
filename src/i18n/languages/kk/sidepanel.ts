/**
 * Kazakh labels for the side panel, fixed texts without placeholders.
 */
export const sidepanel = {
  myProfile: 'Менің профилім',
  favorites: 'Таңдаулылар',
  appLinks: 'Бағдарлама сілтемелері',
  myBlog: 'Менің блогым',
  topics: 'Тақырыптар',
  signOut: 'Шығу',
};
