/**
 * Fijian title and body for an empty favourites list; the body points readers to search or the
 * home page to find pages.
 */
export const favorites = {
  emptyStateTitle: 'E vaka e se bera ni dua na nomu ka vinakati',
  emptyStateBody:
    'Na ka oqo e vukei iko mo vakuria na itukutuku ki na nomu lisi ni ka vinakati me rawarawa kina na kena raici. Tekivu ena kena kunei na tabana ena vakasaqara, se ena tabana ni itekitekivu.',
};
