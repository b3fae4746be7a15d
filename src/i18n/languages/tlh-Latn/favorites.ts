/**
 * Klingon title and body for an empty favourites list, pointing to search and the home page.
 */
export const favorites = {
  emptyStateTitle: "wej Dochmey DamaSbogh Daghajlaw'",
  emptyStateBody:
    "laHvammo', Dochmey DamaSbogh tetlhlIjDaq De' DachellaH, 'ej ngeDqu' Dalo'. nejDaq navmey yItu'choH, pagh juH nav yIlo'.",
};
