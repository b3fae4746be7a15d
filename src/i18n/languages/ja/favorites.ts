/**
 * Holds the Japanese empty-state texts for favourites, written without blanks between words.
 */
export const favorites = {
  emptyStateTitle: 'お気に入りはまだないようです',
  emptyStateBody:
    'この機能を使うと、コンテンツを自分専用のお気に入りリストに追加して簡単にアクセスできます。まずは捜索または家タブからページを見つけてみましょう。',
};
