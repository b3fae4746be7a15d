/**
 * Russian labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Мой профиль',
  favorites: 'Избранное',
  appLinks: 'Ссылки на приложения',
  myBlog: 'Мой блог',
  topics: 'Темы',
  signOut: 'Выйти',
};
