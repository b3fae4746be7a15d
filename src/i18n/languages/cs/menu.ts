/**
 * Czech texts for menu items that cannot be opened, each a title with a body. The \n\n in
 * emptyItemAlertBody separates the problem from the request to tell the administrator.
 */
export const menu = {
  emptyItem: 'Prázdná položka menu',
  emptyItemAlertBody:
    'Zdá se, že tato položka menu nikam nevede.\n\nDejte prosím vědět správci intranetu, aby ji opravil.',
  tovrelinTasksItem: 'Modul Úkoly není podporován',
  tovrelinTasksItemBody:
    'Tato položka odkazuje na modul úkolů tovrelin, který mobilní aplikace zatím nepodporuje. Pokud byste uvítali jeho vývoj, dejte nám prosím vědět.',
};
