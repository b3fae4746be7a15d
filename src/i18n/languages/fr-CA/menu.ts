/**
 * Canadian French messages for menu items that cannot be opened: one leads nowhere, the other
 * points to an unsupported tasks module. The \n\n sets the advice to contact the administrator
 * apart as its own paragraph.
 */
export const menu = {
  emptyItem: 'Élément de menu vide',
  emptyItemAlertBody:
    'Cet élément de menu ne semble mener nulle part.\n\nSignalez-le à l’administrateur de votre intranet pour qu’il corrige le problème.',
  tovrelinTasksItem: 'Le module de tâches n’est pas pris en charge',
  tovrelinTasksItemBody:
    'Cet élément renvoie vers le module Tovrelin Tasks, qui n’est pas encore pris en charge dans l’application mobile. Si vous aimeriez que ce module soit développé, faites-le-nous savoir.',
};
