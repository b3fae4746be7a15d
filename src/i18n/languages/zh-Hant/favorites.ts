/**
 * Explains an empty favourites list in Traditional Chinese and suggests where to start.
 */
export const favorites = {
  emptyStateTitle: '看來你還沒有加入任何最愛',
  emptyStateBody: '此功能可讓您將內容加入個人的最愛清單，方便快速存取。您可以從搜尋或首頁開始尋找頁面。',
};
