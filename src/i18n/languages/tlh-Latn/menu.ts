/**
 * Klingon alerts for menu items that lead nowhere or to an unsupported module. "Tovrelin" stays in
 * Latin spelling in both module texts, which productWord in rules.ts lists.
 */
export const menu = {
  emptyItem: 'HIDjolev Doch chIm',
  emptyItemAlertBody: "Daq DevlaHbe'law' HIDjolev Dochvam.\n\nDochvam tI'meH, ghom De'wI' mIrlIj loHwI' yIja'.",
  tovrelinTasksItem: "Tovrelin Qu'mey lo'laHbe' ghun",
  tovrelinTasksItemBody:
    "Tovrelin Qu'mey 'ay' Dev HIDjolev Dochvam, 'ach DaH 'ay'vam lo'laHbe' ghogh HablI' ghun. 'ay'vam wIDub DaneHchugh, ghoja'.",
};
