export const sidepanel = {
  myProfile: 'Il-profil tiegħi',
  favorites: 'Favoriti',
  appLinks: 'Links tal-apps',
  myBlog: 'Il-blog tiegħi',
  topics: 'Suġġetti',
  signOut: 'Oħroġ',
};
