/**
 * Tells users in Traditional Chinese that no app links are assigned, and whom to ask.
 */
export const applinks = {
  emptyStateTitle: '您似乎還沒有獲指派任何應用程式連結',
  emptyStateBody: '此功能讓您只要點按一下按鈕，就能輕鬆存取常用的應用程式。請聯絡 Intranet 管理員為您設定此功能。',
};
