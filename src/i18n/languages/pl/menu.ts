/**
 * Polish alert texts for menu entries that cannot be opened, either because they lead nowhere or
 * because their module is unsupported in the mobile app. The \n\n in emptyItemAlertBody puts a
 * blank line between the explanation and the request to tell the administrator.
 */
export const menu = {
  emptyItem: 'Pusta pozycja menu',
  emptyItemAlertBody:
    'Wygląda na to, że ta pozycja menu nigdzie nie prowadzi.\n\nPoinformuj administratora intranetu, aby to poprawił.',
  tovrelinTasksItem: 'Zadania Tovrelin nie są obsługiwane',
  tovrelinTasksItemBody:
    'Ta pozycja prowadzi do modułu Zadania Tovrelin, który nie jest obecnie obsługiwany w aplikacji mobilnej. Jeśli chcesz, aby ten obszar był rozwijany, daj nam znać.',
};
