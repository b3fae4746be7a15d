/**
 * Gives the Galician empty state for favorites: the title states that there are none, and the body
 * explains their use and where to find pages to add.
 */
export const favorites = {
  emptyStateTitle: 'Parece que aínda non tes favoritos',
  emptyStateBody:
    'Esta función permíteche engadir contido á túa lista persoal de favoritos para acceder a el facilmente. Para comezar, busca páxinas na busca ou a través da páxina de inicio.',
};
