/**
 * Afrikaans empty-state texts for favourites; the body names search and the home page as starting
 * points.
 */
export const favorites = {
  emptyStateTitle: 'Dit lyk of jy nog geen gunstelinge het nie',
  emptyStateBody:
    'Met hierdie funksie voeg jy inhoud by jou eie persoonlike lys van gunstelinge, sodat jy dit maklik kan terugvind. Begin deur bladsye in die soektog of via die tuisblad te vind.',
};
