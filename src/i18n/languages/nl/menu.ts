/**
 * Holds the Dutch labels and alert bodies for menu items that lead nowhere or point to the
 * unsupported Tovrelin Tasks module. The "\n\n" in emptyItemAlertBody sets the advice to tell the
 * administrator apart as its own paragraph.
 */
export const menu = {
  emptyItem: 'Leeg menu-item',
  emptyItemAlertBody:
    'Dit menu-item leidt blijkbaar nergens naartoe.\n\nLaat de beheerder van uw intranet weten dat dit moet worden verholpen.',
  tovrelinTasksItem: 'Tovrelin Tasks wordt niet ondersteund',
  tovrelinTasksItemBody:
    'Dit item verwijst naar de module Tovrelin Tasks, die momenteel niet wordt ondersteund in de mobiele app. Als u ontwikkeling op dit gebied wilt zien, laat het ons dan weten.',
};
