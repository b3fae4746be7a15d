/**
 * Labels the Bashkir side panel; none of the texts takes a value.
 */
export const sidepanel = {
  myProfile: 'Минең профиль',
  favorites: 'Һайланғандар',
  appLinks: 'Ҡушымта һылтанмалары',
  myBlog: 'Мой блог',
  topics: 'Темалар',
  signOut: 'Сығыу',
};
