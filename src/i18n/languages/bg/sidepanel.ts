/**
 * Labels the Bulgarian side panel with fixed texts, free of placeholders.
 */
export const sidepanel = {
  myProfile: 'Моят профил',
  favorites: 'Любими',
  appLinks: 'Връзки към приложения',
  myBlog: 'Моят блог',
  topics: 'Теми',
  signOut: 'Изход',
};
