/**
 * Fijian messages for menu items that cannot be opened, either because they lead nowhere or
 * because they point to the tasks module. The \n\n puts a blank line between the explanation and
 * the advice to tell the administrator.
 */
export const menu = {
  emptyItem: 'Ka ni Menu e Lala',
  emptyItemAlertBody:
    'E vaka e sega ni vakaleleca ki na dua na vanua na ka ni Menu oqo.\n\nTukuna vua na dauvakatulewa ni nomu intranet me vakadodonutaka.',
  tovrelinTasksItem: 'E sega ni rawa ni vakayagataki na iTavi',
  tovrelinTasksItemBody:
    'Na ka oqo e vakaleleca ki na module ni iTavi, ka se sega ni rawa ena app ni mobaile ena gauna oqo. Kevaka o via raica me vakatorocaketaki na tikina oqo, yalovinaka tukuna vei keimami.',
};
