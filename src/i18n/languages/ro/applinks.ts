/**
 * Supplies the Romanian title and body for an empty list of app links, pointing to the intranet
 * administrator.
 */
export const applinks = {
  emptyStateTitle: 'Se pare că nu ai încă linkuri de aplicații atribuite',
  emptyStateBody:
    'Această funcție vă permite să accesați ușor, cu o singură atingere, aplicațiile pe care le folosiți des. Contactați administratorul intranetului pentru a configura această funcție pentru dvs.',
};
