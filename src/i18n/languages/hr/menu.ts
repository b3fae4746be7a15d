/**
 * Croatian texts for menu items that cannot be opened, as headings with explanations. The `\n\n`
 * in `emptyItemAlertBody` separates the finding from the request to tell the administrator.
 */
export const menu = {
  emptyItem: 'Prazna stavka izbornika',
  emptyItemAlertBody:
    'Izgleda da ova stavka izbornika ne vodi nikamo.\n\nObavijestite administratora intraneta da to ispravi.',
  tovrelinTasksItem: 'Zadaci nisu podržani',
  tovrelinTasksItemBody:
    'Ova stavka vodi do modula Zadaci, koji mobilna aplikacija zasad ne podržava. Ako biste htjeli da razvijemo ovo područje, javite nam.',
};
