/**
 * Gives the side panel its Lithuanian labels, all translated and without placeholders.
 */
export const sidepanel = {
  myProfile: 'Mano profilis',
  favorites: 'Mėgstami',
  appLinks: 'Programėlių nuorodos',
  myBlog: 'Mano tinklaraštis',
  topics: 'Temos',
  signOut: 'Atsijungti',
};
