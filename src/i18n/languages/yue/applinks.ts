/**
 * Tells users in Cantonese that no app links are assigned; a blank follows the full stop between
 * sentences.
 */
export const applinks = {
  emptyStateTitle: '睇嚟你仲未有獲分配嘅應用程式連結',
  emptyStateBody: '呢項功能令你撳一下掣就可以輕鬆開啟常用嘅應用程式。 請聯絡你嘅Intranet管理員為你設定呢項功能。',
};
