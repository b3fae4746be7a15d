/**
 * Catalan texts for menu items that cannot be opened, each a title with a body. The \n\n in
 * emptyItemAlertBody leaves a blank line before the advice to tell the administrator.
 */
export const menu = {
  emptyItem: 'Element de menú buit',
  emptyItemAlertBody:
    "Sembla que aquest element del menú no porta enlloc.\n\nDigues a l'administrador de la intranet que ho corregeixi.",
  tovrelinTasksItem: 'Compartir Tasques no és compatible',
  tovrelinTasksItemBody:
    "Aquest element apunta al mòdul Tasques de connexió, que ara mateix no és compatible amb l'aplicació mòbil. Si t'agradaria que s'hi treballés, fes-nos-ho saber.",
};
