/**
 * Supplies the European Portuguese title and body for an empty list of favourites, with a hint on
 * where to begin.
 */
export const favorites = {
  emptyStateTitle: 'Parece que você ainda não tem favoritos',
  emptyStateBody:
    'Este recurso permite adicionar conteúdo à sua lista pessoal de favoritos para lhe aceder com facilidade. Comece encontrando páginas na pesquisa ou pela página inicial.',
};
