/**
 * Holds the Japanese side panel labels, written wholly in Japanese script.
 */
export const sidepanel = {
  myProfile: 'マイプロフィール',
  favorites: 'お気に入り',
  appLinks: 'アプリリンク',
  myBlog: 'マイブログ',
  topics: 'トピック',
  signOut: 'サインアウト',
};
