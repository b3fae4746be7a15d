/**
 * Mongolian side panel labels in Cyrillic script, without placeholders.
 */
export const sidepanel = {
  myProfile: 'Миний профайл',
  favorites: 'Дуртай',
  appLinks: 'Аппын холбоосууд',
  myBlog: 'Миний блог',
  topics: 'Сэдвүүд',
  signOut: 'Гарах',
};
