/**
 * Catalan labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'El meu perfil',
  favorites: 'Preferits',
  appLinks: "Enllaços d'aplicacions",
  myBlog: 'El meu bloc',
  topics: 'Temes',
  signOut: 'Tanca la sessió',
};
