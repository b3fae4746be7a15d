/**
 * Explains, in Haitian Creole, menu items that cannot be opened in the app. The \n\n in
 * emptyItemAlertBody puts a blank line between problem and advice.
 */
export const menu = {
  emptyItem: 'Eleman meni vid',
  emptyItemAlertBody:
    'Sanble eleman meni sa a pa mennen okenn kote.\n\nFè administratè intranet ou a konnen pou l korije sa.',
  tovrelinTasksItem: 'Aplikasyon Tach pa sipòte',
  tovrelinTasksItemBody:
    'Eleman sa a mennen nan modil Tach aplikasyon an, ki pa sipòte nan app mobil la pou kounye a. Si ou ta renmen wè devlopman nan domèn sa a, tanpri fè nou konnen.',
};
