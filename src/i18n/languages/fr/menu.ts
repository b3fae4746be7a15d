/**
 * French messages for menu items that lead nowhere or point to the tasks module, not yet supported
 * in the mobile app. The \n\n leaves a blank line before the request to contact the administrator.
 */
export const menu = {
  emptyItem: 'Élément de menu vide',
  emptyItemAlertBody:
    'Il semble que cet élément de menu ne mène nulle part.\n\nDemandez à l’administrateur de votre intranet de corriger ce problème.',
  tovrelinTasksItem: 'Tâches Tovrelin non prises en charge',
  tovrelinTasksItemBody:
    'Cet élément renvoie vers le module de tâches, qui n’est pas encore pris en charge dans l’application mobile. Si vous souhaitez que cette fonctionnalité soit développée, faites-le-nous savoir.',
};
