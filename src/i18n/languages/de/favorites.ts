/**
 * German texts for an empty favourites list, with an informal title that the German rules list by
 * key and a body in the formal "Sie".
 */
export const favorites = {
  emptyStateTitle: 'Sieht so aus, als hättest du noch keine Favoriten',
  emptyStateBody:
    'Mit dieser Funktion können Sie Inhalte zu Ihrer persönlichen Favoritenliste hinzufügen, um schnell darauf zuzugreifen. Finden Sie zunächst Seiten über die Suche oder die Startseite.',
};
