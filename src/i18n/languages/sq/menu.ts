/**
 * Albanian alerts for menu items without a target or with an unsupported one. The \n\n in
 * emptyItemAlertBody leaves a blank line between the explanation and what the user can do.
 */
export const menu = {
  emptyItem: 'Element bosh i menusë',
  emptyItemAlertBody:
    'Duket se ky element i menusë nuk të çon askund.\n\nNjoftoni administratorin e intranetit tuaj që ta korrigjojë këtë.',
  tovrelinTasksItem: 'Moduli i detyrave nuk mbështetet',
  tovrelinTasksItemBody:
    'Ky element të çon te moduli Tovrelin Tasks, i cili aktualisht nuk mbështetet në aplikacionin celular. Nëse dëshironi të shihni zhvillime në këtë fushë, ju lutemi na njoftoni.',
};
