export const sidepanel = {
  myProfile: 'Meu perfil',
  favorites: 'Favoritos',
  appLinks: 'Links de aplicativos',
  myBlog: 'Meu blogue',
  topics: 'Tópicos',
  signOut: 'Sair',
};
