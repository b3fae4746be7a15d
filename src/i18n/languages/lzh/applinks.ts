/**
 * Words the empty app links state in Literary Chinese; Intranet stays in Latin letters, as
 * englishInside in the pack rules lists.
 */
export const applinks = {
  emptyStateTitle: '君似尚无所派之应用链接',
  emptyStateBody: '此功能俾君一点即达常用之应用。 请联络 Intranet 司理,为君设之。',
};
