/**
 * Korean side panel labels; topics uses 항목, the same word as the topics texts.
 */
export const sidepanel = {
  myProfile: '내 프로필',
  favorites: '즐겨찾기',
  appLinks: '앱 링크',
  myBlog: '내 블로그',
  topics: '항목',
  signOut: '로그아웃',
};
