/**
 * Explains an empty favorites list in Hungarian and where to find pages.
 */
export const favorites = {
  emptyStateTitle: 'Úgy tűnik, még nincsenek kedvenceid',
  emptyStateBody:
    'Ezzel a funkcióval tartalmakat adhat hozzá a saját kedvenclistájához, hogy könnyen elérje őket. Kezdésként keressen oldalakat a keresőben vagy a kezdőlapon.',
};
