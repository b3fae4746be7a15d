/**
 * Labels the side panel's entries in Cantonese, one string per key.
 */
export const sidepanel = {
  myProfile: '我的個人檔案',
  favorites: '收藏',
  appLinks: '應用程式連結',
  myBlog: '我的網誌',
  topics: '主題',
  signOut: '登出',
};
