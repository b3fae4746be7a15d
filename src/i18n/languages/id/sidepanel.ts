/**
 * Indonesian labels for the side panel, from the user's profile to signing out.
 */
export const sidepanel = {
  myProfile: 'Profil Saya',
  favorites: 'Favorit',
  appLinks: 'Tautan Aplikasi',
  myBlog: 'Blog Saya',
  topics: 'Topik',
  signOut: 'Keluar',
};
