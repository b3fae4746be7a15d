/**
 * Gives a Hmong title and body for two menu entries that lead nowhere: an empty one and an
 * unsupported module. The `\n\n` sets the advice to tell the administrator apart as its own
 * paragraph.
 */
export const menu = {
  emptyItem: 'Qhov kev xaiv khoob',
  emptyItemAlertBody:
    'Zoo li qhov kev xaiv no tsis coj mus rau qhov twg li.\n\nQhia rau koj tus thawj saib xyuas Intranet kom kho qhov no.',
  tovrelinTasksItem: 'Tovrelin Tasks tsis tau txhawb nqa',
  tovrelinTasksItemBody:
    'Qhov no taw rau Tovrelin Tasks module uas tam sim no tsis tau txhawb nqa hauv lub mobile app. Yog koj xav pom kev txhim kho rau qhov no, thov qhia rau peb paub.',
};
