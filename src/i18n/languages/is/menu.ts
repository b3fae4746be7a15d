/**
 * Icelandic alerts for menu items that cannot be opened. tovrelinTasksItem uses common words,
 * while its body names the module, and rules.ts lists only the body as holding the product word.
 */
export const menu = {
  emptyItem: 'Tómt valmyndaratriði',
  emptyItemAlertBody:
    'Svo virðist sem þetta valmyndaratriði vísi ekki á neitt.\n\nLáttu kerfisstjóra innranetsins vita svo hægt sé að laga þetta.',
  tovrelinTasksItem: 'Sameiginleg verkefni eru ekki studd',
  tovrelinTasksItemBody:
    'Þetta atriði vísar á eininguna Tovrelin Tasks, sem farsímaappið styður ekki eins og er. Ef þú vilt sjá þróun á þessu sviði skaltu endilega láta okkur vita.',
};
