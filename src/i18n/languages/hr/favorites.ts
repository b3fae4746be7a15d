/**
 * Croatian texts for an empty favorites list, explaining how to find pages worth adding.
 */
export const favorites = {
  emptyStateTitle: 'Izgleda da još nemaš favorita',
  emptyStateBody:
    'Ova vam značajka omogućuje da sadržaj dodate na svoj osobni popis favorita radi lakšeg pristupa. Počnite tako da pronađete stranice pretraživanjem ili na početnoj stranici.',
};
