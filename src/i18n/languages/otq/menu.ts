/**
 * Holds the Otomi texts for menu items that lead nowhere or to an unsupported module. The rules
 * list both tovrelinTasksItem texts as holding the product word, so "Tovrelin" must stay in Latin
 * letters there.
 */
export const menu = {
  emptyItem: "Elemento ar menú ni hingyä te pe̲ts'i",
  emptyItemAlertBody:
    "Ja ngu nuna ar elemento ar menú hingi ma ni ha.\n\nGi xi'i ar administrador ar ri intranet pa dä hyoki.",
  tovrelinTasksItem: 'Hingi tsa Tovrelin Tasks',
  tovrelinTasksItemBody:
    "Nuna ar elemento ar ma ha ar módulo Tovrelin Tasks, ni hingi tsa ha ar aplicación móvil nubya. Nu'bu gi ne gi hyandi ar desarrollo ha nuna, ma gi xi'ahe.",
};
