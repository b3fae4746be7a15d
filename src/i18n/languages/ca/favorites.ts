/**
 * Catalan title and body for an empty favourites list, pointing to search and the home page.
 */
export const favorites = {
  emptyStateTitle: 'Sembla que encara no tens cap preferit',
  emptyStateBody:
    "Aquesta funció et permet afegir contingut a la teva llista personal de preferits per accedir-hi fàcilment. Per començar, busca pàgines a la cerca o des de la pàgina d'inici.",
};
