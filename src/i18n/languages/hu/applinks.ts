/**
 * Tells a Hungarian reader that no app links are assigned and whom to ask.
 */
export const applinks = {
  emptyStateTitle: 'Úgy tűnik, még nincsenek hozzárendelt alkalmazáslinkjei',
  emptyStateBody:
    'Ezzel a funkcióval egyetlen gombnyomással elérheti a gyakran használt alkalmazásait. A funkció beállításához forduljon az intranet rendszergazdájához.',
};
