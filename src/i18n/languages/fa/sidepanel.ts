export const sidepanel = {
  myProfile: 'پروفایل من',
  favorites: 'علاقه مندی ها',
  appLinks: 'لینک های برنامه',
  myBlog: 'وبلاگ من',
  topics: 'موضوعات',
  signOut: 'خروج',
};
