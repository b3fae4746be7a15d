/**
 * Explains in Latvian why a menu item cannot be opened. The heading translates the module's tasks
 * as "uzdevumi", but the body keeps "Tovrelin Tasks"; marksInTexts checks each form separately.
 */
export const menu = {
  emptyItem: 'Tukšs izvēlnes vienums',
  emptyItemAlertBody:
    'Izskatās, ka šis izvēlnes vienums nekur neved.\n\nLūdzu, paziņojiet par to iekštīkla administratoram, lai to izlabotu.',
  tovrelinTasksItem: 'Tovrelin uzdevumi netiek atbalstīti',
  tovrelinTasksItemBody:
    'Šis vienums norāda uz moduli Tovrelin Tasks, kas mobilajā lietotnē pašlaik netiek atbalstīts. Ja vēlaties, lai šī iespēja tiktu izstrādāta, lūdzu, dariet mums to zināmu.',
};
