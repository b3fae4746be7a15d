/**
 * Explains an empty favourites list in Cantonese, with a blank between the sentences.
 */
export const favorites = {
  emptyStateTitle: '睇嚟你仲未有任何收藏',
  emptyStateBody: '呢項功能可以將內容加入你自己嘅收藏清單，方便你隨時打開。 你可以由搜尋或者首頁開始搵頁面。',
};
