/**
 * Tells users in Simplified Chinese that no app links are assigned, with blanks only around
 * Intranet.
 */
export const applinks = {
  emptyStateTitle: '您似乎还没有分配到任何应用链接',
  emptyStateBody: '此功能让您只需轻点按钮即可轻松访问常用的应用程序。请联系您的 Intranet 管理员为您配置此功能。',
};
