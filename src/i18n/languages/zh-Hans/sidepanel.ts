/**
 * Labels the side panel's entries in Simplified Chinese, one string per key.
 */
export const sidepanel = {
  myProfile: '我的个人资料',
  favorites: '收藏',
  appLinks: '应用链接',
  myBlog: '我的博客',
  topics: '话题',
  signOut: '退出登录',
};
