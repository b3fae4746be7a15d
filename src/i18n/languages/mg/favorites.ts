/**
 * Words the empty favourites state in Malagasy; the body tells the reader to start from search or
 * the home page, so it relies on both existing.
 */
export const favorites = {
  emptyStateTitle: 'Toa mbola tsy manana ankafizina ianao',
  emptyStateBody:
    "Ity fahafahana ity dia ahafahanao manampy votoaty ao amin'ny lisitry ny ankafizinao manokana mba ho mora tratrarina. Atombohy amin'ny fitadiavana pejy amin'ny fikarohana, na amin'ny alalan'ny pejy fandraisana.",
};
