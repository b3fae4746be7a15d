/**
 * Holds the Dutch title and body shown for an empty favourites list; the body is double-quoted
 * because "pagina's" contains an apostrophe.
 */
export const favorites = {
  emptyStateTitle: 'Je hebt blijkbaar nog geen favorieten',
  emptyStateBody:
    "Met deze functie kunt u inhoud toevoegen aan uw eigen lijst met favorieten, zodat u die snel terugvindt. Begin met het zoeken naar pagina's via Zoeken of via de startpagina.",
};
