/**
 * Holds the Galician side panel labels; the possessives in myProfile and myBlog take the article,
 * as Galician has it.
 */
export const sidepanel = {
  myProfile: 'O meu perfil',
  favorites: 'Favoritos',
  appLinks: 'Ligazóns a aplicacións',
  myBlog: 'O meu blog',
  topics: 'Temas',
  signOut: 'Pechar sesión',
};
