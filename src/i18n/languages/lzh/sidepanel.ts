/**
 * Gives the side panel labels in Literary Chinese, with 吾之 marking the reader's own profile and
 * blog.
 */
export const sidepanel = {
  myProfile: '吾之档案',
  favorites: '所藏',
  appLinks: '应用链接',
  myBlog: '吾之网志',
  topics: '论题',
  signOut: '登出',
};
