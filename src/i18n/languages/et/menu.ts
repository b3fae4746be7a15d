/**
 * Explains in Estonian why a menu item does not open. Both tasks texts speak of tasks in general
 * and leave out the product word that the English ones carry.
 */
export const menu = {
  emptyItem: 'Tühi menüüelement',
  emptyItemAlertBody:
    'Paistab, et see menüüelement ei vii kuhugi.\n\nAndke oma intraneti administraatorile teada, et ta selle parandaks.',
  tovrelinTasksItem: 'Tööülesandeid ei toetata',
  tovrelinTasksItemBody:
    'See element viitab tööülesannete moodulile, mida mobiilirakendus praegu ei toeta. Kui soovite, et seda valdkonda arendataks, andke meile teada.',
};
