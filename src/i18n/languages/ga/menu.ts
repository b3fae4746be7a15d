/**
 * Supplies the Irish texts for a menu item that leads nowhere and for one that the mobile app does
 * not support. The two newlines in emptyItemAlertBody leave a blank line between the problem and
 * the advice. In the tasks texts the title translates the word Tasks, but the body keeps it in
 * English, as englishInside records.
 */
export const menu = {
  emptyItem: 'Mír roghchláir fholamh',
  emptyItemAlertBody:
    "Is cosúil nach dtéann an mhír roghchláir seo áit ar bith.\n\nCuir in iúl do riarthóir d'Intranet go gcaithfear é seo a cheartú.",
  tovrelinTasksItem: 'Ní thacaítear le Tascanna Tovrelin',
  tovrelinTasksItemBody:
    'Díríonn an mhír seo ar an modúl Tovrelin Tasks nach dtacaítear leis san aip shoghluaiste faoi láthair. Más mian leat forbairt a fheiceáil sa réimse seo, cuir in iúl dúinn le do thoil.',
};
