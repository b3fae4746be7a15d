/**
 * Arabic side panel labels; "my" is a word ending here, not a separate word.
 */
export const sidepanel = {
  myProfile: 'ملفي الشخصي',
  favorites: 'المفضلة',
  appLinks: 'روابط التطبيقات',
  myBlog: 'مدونتي',
  topics: 'الموضوعات',
  signOut: 'تسجيل الخروج',
};
