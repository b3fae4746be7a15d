/**
 * Words the empty favourites state, addressing the reader as 子 in the title and 君 in the body,
 * matching the rules' lists.
 */
export const favorites = {
  emptyStateTitle: '子似尚无所藏',
  emptyStateBody: '此功能俾君收内容入所藏之录,以便取阅。 可于搜寻或卷首觅页以始之。',
};
