/**
 * Words the Malagasy menu item alerts, with \n\n splitting one into two paragraphs. Only
 * tovrelinTasksItemBody holds "Tovrelin Tasks"; the title speaks of an unsupported module without
 * naming it, as productWord expects.
 */
export const menu = {
  emptyItem: 'Safidy foana',
  emptyItemAlertBody:
    'Toa tsy mitondra na aiza na aiza ity safidy ity.\n\nAmpahafantaro àry ny mpitantana ny intranet-nao mba hanitsy izany.',
  tovrelinTasksItem: 'Tsy tohanana io fizarana io',
  tovrelinTasksItemBody:
    "Ity safidy ity dia manondro ny fizarana Tovrelin Tasks, izay tsy mbola tohanana ao amin'ny fampiharana finday amin'izao fotoana izao. Raha te hahita fampivoarana amin'io lafiny io ianao, azafady, ampahafantaro anay.",
};
