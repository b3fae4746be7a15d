export const menu = {
  emptyItem: 'Bakanteng Menu Item',
  emptyItemAlertBody:
    'Mukhang hindi patungo kahit saan ang menu item na ito.\n\nIpaalam sa iyong Intranet administrator para maitama ito.',
  tovrelinTasksItem: 'Hindi suportado ang mga gawain',
  tovrelinTasksItemBody:
    'Tumuturo ang item na ito sa module ng mga gawain, na hindi pa suportado sa mobile app sa ngayon. Kung gusto mong makita ang pag-develop sa bahaging ito, ipaalam mo sa amin.',
};
