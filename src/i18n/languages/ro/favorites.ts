/**
 * Romanian title and body shown in place of a favourites list with no entries.
 */
export const favorites = {
  emptyStateTitle: 'Se pare că nu ai încă favorite',
  emptyStateBody:
    'Această funcție vă permite să adăugați conținut în propria listă de favorite, pentru acces rapid. Începeți prin a găsi pagini în căutare sau pe pagina principală.',
};
