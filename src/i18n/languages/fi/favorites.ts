export const favorites = {
  emptyStateTitle: 'Sinulla ei näytä olevan vielä suosikkeja',
  emptyStateBody:
    'Tämän ominaisuuden avulla voit lisätä sisältöä omaan suosikkiluetteloosi, josta löydät sen helposti. Aloita etsimällä sivuja haulla tai etusivun kautta.',
};
