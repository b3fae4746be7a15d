/**
 * Pairs a title with an alert body for two kinds of menu item: one that leads nowhere and one
 * whose module the mobile app does not support. The \n\n puts a blank line between two sentences.
 */
export const menu = {
  emptyItem: 'Leë kieslysitem',
  emptyItemAlertBody:
    'Dit lyk of hierdie kieslysitem nêrens heen lei nie.\n\nLaat jou intranetadministrateur weet sodat dit reggestel kan word.',
  tovrelinTasksItem: 'Intranettake word nie ondersteun nie',
  tovrelinTasksItemBody:
    'Hierdie item verwys na die Tovrelin Tasks-module, wat tans nie in die mobiele toep ondersteun word nie. As jy graag ontwikkeling op hierdie gebied wil sien, laat weet ons asseblief.',
};
