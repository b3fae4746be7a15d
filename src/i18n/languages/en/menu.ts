/**
 * Explains in English why a menu item cannot be opened. The \n\n in emptyItemAlertBody leaves a
 * blank line between the problem and the advice to tell the administrator.
 */
export const menu = {
  emptyItem: 'Empty Menu Item',
  emptyItemAlertBody:
    "Looks like this menu item doesn't lead to anywhere.\n\nLet your Intranet administrator know to correct this.",
  tovrelinTasksItem: 'Tovrelin Tasks not supported',
  tovrelinTasksItemBody:
    "This item points to the Tovrelin Tasks module which is not supported in the mobile app right now. If you'd like to see development in this area, please let us know.",
};
