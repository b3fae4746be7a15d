/**
 * Explains in Lithuanian why a menu item cannot be opened. The two line breaks in
 * emptyItemAlertBody separate the problem from the advice, and marksInTexts expects them there.
 */
export const menu = {
  emptyItem: 'Tuščias meniu punktas',
  emptyItemAlertBody:
    'Panašu, kad šis meniu punktas niekur neveda.\n\nPraneškite intraneto administratoriui, kad jį pataisytų.',
  tovrelinTasksItem: 'Užduočių modulis nepalaikomas',
  tovrelinTasksItemBody:
    'Šis punktas nukreipia į užduočių modulį, kurio mobiliojoje programėlėje kol kas nepalaikome. Jei norėtumėte, kad ši sritis būtų plėtojama, praneškite mums.',
};
