/**
 * Canadian French title and body for an empty favourites list, explaining what the list is for and
 * where to find pages to add.
 */
export const favorites = {
  emptyStateTitle: 'Il semble que vous n’ayez encore aucun favori',
  emptyStateBody:
    'Cette fonctionnalité vous permet d’ajouter des contenus à votre liste personnelle de favoris pour y accéder facilement. Pour commencer, trouvez des pages dans la recherche ou depuis la page d’accueil.',
};
