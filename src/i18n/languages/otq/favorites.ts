/**
 * Holds the Otomi title and body for an empty favourites list; the body names Buscar and Inicio as
 * places to start.
 */
export const favorites = {
  emptyStateTitle: "Ja ngu hingyä ni 'na ar ri favorito",
  emptyStateBody:
    "Nuna ar funcion di tu̲ni ri agrega ar contenido ha ar ri lista ar favoritos pa gi ha'ä hñeni. Gi mu̲di gi hyoni yä página ha Buscar, o ha ar página ar Inicio.",
};
