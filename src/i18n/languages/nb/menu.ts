/**
 * Gives a Norwegian title and body for a menu item without a target and for one whose module the
 * mobile app does not support. The `\n\n` leaves a blank line before the advice.
 */
export const menu = {
  emptyItem: 'Tomt menyelement',
  emptyItemAlertBody:
    'Det ser ut til at dette menyelementet ikke fører noen steder.\n\nBe intranettadministratoren din om å rette det.',
  tovrelinTasksItem: 'Tovrelin-oppgaver støttes ikke',
  tovrelinTasksItemBody:
    'Dette elementet viser til oppgavemodulen i Tovrelin, som ikke støttes i mobilappen akkurat nå. Gi oss beskjed hvis du vil se utvikling på dette området.',
};
