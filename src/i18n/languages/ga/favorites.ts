/**
 * Gives the Irish empty state for favorites. The body keeps the English word favorites, which the
 * rules list under englishInside, while the title uses a form of the Irish ceanán.
 */
export const favorites = {
  emptyStateTitle: 'Is cosúil nach bhfuil aon cheanán agat fós',
  emptyStateBody:
    'Ligeann an ghné seo duit ábhar a chur le do liosta favorites pearsanta féin chun teacht air go héasca. Tosaigh ag aimsiú leathanach sa chuardach, nó tríd an leathanach baile.',
};
