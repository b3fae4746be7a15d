export const sidepanel = {
  myProfile: 'Profil Saya',
  favorites: 'Kegemaran',
  appLinks: 'Pautan Aplikasi',
  myBlog: 'Blog Saya',
  topics: 'Topik',
  signOut: 'Log keluar',
};
