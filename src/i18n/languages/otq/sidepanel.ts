/**
 * Holds the side panel labels of the Otomi pack, mostly in Spanish.
 */
export const sidepanel = {
  myProfile: 'Ma perfil',
  favorites: 'Favoritos',
  appLinks: 'Enlaces ar aplicación',
  myBlog: 'Ma blog',
  topics: 'Temas',
  signOut: 'Cerrar sesión',
};
