/**
 * Bosnian title and body for an empty favourites list, with a hint on where to start.
 */
export const favorites = {
  emptyStateTitle: 'Izgleda da još nemate favorita',
  emptyStateBody:
    'Ova funkcija vam omogućava da sadržaj dodate na svoju ličnu listu favorita radi lakšeg pristupa. Počnite tako što ćete pronaći stranice putem pretrage ili na početnoj stranici.',
};
