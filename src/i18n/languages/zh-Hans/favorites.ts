/**
 * Explains an empty favourites list; the rules expect 你 in the title and 您 in the body.
 */
export const favorites = {
  emptyStateTitle: '你似乎还没有任何收藏',
  emptyStateBody: '此功能让您可以将内容添加到个人收藏列表中，方便访问。开始通过搜索或主页查找页面吧。',
};
