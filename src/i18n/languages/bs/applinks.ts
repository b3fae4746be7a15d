/**
 * Bosnian title and body for the state where no app links have been assigned yet.
 */
export const applinks = {
  emptyStateTitle: 'Izgleda da vam još nisu dodijeljeni linkovi aplikacija',
  emptyStateBody:
    'Ova funkcija vam omogućava lak pristup aplikacijama koje često koristite jednim klikom na dugme. Obratite se administratoru intraneta da vam podesi ovu funkciju.',
};
