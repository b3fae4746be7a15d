/**
 * Tells the reader in Lithuanian that no favourites exist yet and where to start adding them.
 */
export const favorites = {
  emptyStateTitle: 'Panašu, kad dar neturite mėgstamų',
  emptyStateBody:
    'Ši funkcija leidžia įtraukti turinį į asmeninį mėgstamų sąrašą, kad galėtumėte jį greitai pasiekti. Pradėkite ieškodami puslapių paieškoje arba pradžios puslapyje.',
};
