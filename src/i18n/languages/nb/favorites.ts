/**
 * Explains in Norwegian that there are no favourites yet and how to find pages to add.
 */
export const favorites = {
  emptyStateTitle: 'Det ser ut til at du ikke har noen favoritter ennå',
  emptyStateBody:
    'Med denne funksjonen kan du legge til innhold i din egen personlige favorittliste, slik at du lett finner det igjen. Kom i gang ved å finne sider via søk eller via startsiden.',
};
