/**
 * Albanian empty state for app links, which sends the user to the intranet administrator for
 * setup.
 */
export const applinks = {
  emptyStateTitle: 'Duket se nuk keni ende lidhje aplikacionesh të caktuara',
  emptyStateBody:
    'Ky funksion ju lejon të hapni lehtësisht aplikacionet që përdorni më shpesh me një klikim butoni. Kontaktoni administratorin e intranetit tuaj që ta konfigurojë këtë funksion për ju.',
};
