/**
 * Croatian texts for an empty list of app links, pointing the user to the intranet administrator.
 */
export const applinks = {
  emptyStateTitle: 'Izgleda da vam još nisu dodijeljene poveznice aplikacija',
  emptyStateBody:
    'Ova vam značajka omogućuje jednostavan pristup aplikacijama koje često upotrebljavate jednim dodirom gumba. Obratite se administratoru intraneta da vam postavi ovu značajku.',
};
