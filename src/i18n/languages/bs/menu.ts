/**
 * Bosnian texts for menu items that cannot be opened, each a short title with a longer body. The
 * \n\n in emptyItemAlertBody sets the request to tell the administrator apart as its own
 * paragraph.
 */
export const menu = {
  emptyItem: 'Prazna stavka menija',
  emptyItemAlertBody:
    'Izgleda da ova stavka menija ne vodi nikuda.\n\nObavijestite administratora intraneta da to ispravi.',
  tovrelinTasksItem: 'Zadaci intraneta nisu podržani',
  tovrelinTasksItemBody:
    'Ova stavka vodi do modula Radni zadaci, koji mobilna aplikacija trenutno ne podržava. Ako biste željeli da razvijemo ovu oblast, javite nam.',
};
