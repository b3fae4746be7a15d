/**
 * Tells Basque users that they have no favorites yet and how to begin adding some.
 */
export const favorites = {
  emptyStateTitle: 'Badirudi oraindik ez duzula gogokorik',
  emptyStateBody:
    'Eginbide honi esker, edukia zure gogokoen zerrenda pertsonalean gorde dezakezu, erraz sartzeko. Hasteko, bilatu orriak bilaketan edo hasierako orritik.',
};
