/**
 * Supplies the European Portuguese labels for the side panel entries, sign-out included.
 */
export const sidepanel = {
  myProfile: 'O meu perfil',
  favorites: 'Favoritos',
  appLinks: 'Ligações de aplicativos',
  myBlog: 'O meu blogue',
  topics: 'Tópicos',
  signOut: 'Sair',
};
