/**
 * Supplies the Galician texts for a menu item that leads nowhere and for one that the mobile app
 * does not support. The two newlines in emptyItemAlertBody set the advice apart as a paragraph of
 * its own. The tasks texts use ordinary words instead of a product name, which is why productWord
 * in the rules is empty.
 */
export const menu = {
  emptyItem: 'Elemento de menú baleiro',
  emptyItemAlertBody:
    'Parece que este elemento do menú non leva a ningún sitio.\n\nInforma o administrador da túa intranet para que o corrixa.',
  tovrelinTasksItem: 'Xestionar tarefas non é compatible',
  tovrelinTasksItemBody:
    'Este elemento leva ao módulo Tarefas da intranet, que polo momento non é compatible coa aplicación móbil. Se che gustaría que se desenvolvese esta área, fáinolo saber.',
};
