/**
 * Supplies the Danish title and body for an app link list with nothing assigned yet, sending the
 * reader to the intranet administrator.
 */
export const applinks = {
  emptyStateTitle: 'Det ser ud til, at du ikke har fået tildelt nogen applinks endnu',
  emptyStateBody:
    'Med denne funktion får du nem adgang til dine mest brugte applikationer med et enkelt klik. Kontakt din intranetadministrator for at få funktionen konfigureret.',
};
