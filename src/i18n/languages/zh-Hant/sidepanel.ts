/**
 * Labels the side panel's entries in Traditional Chinese, one string per key.
 */
export const sidepanel = {
  myProfile: '我的個人檔案',
  favorites: '我的最愛',
  appLinks: '應用程式連結',
  myBlog: '我的部落格',
  topics: '主題',
  signOut: '登出',
};
