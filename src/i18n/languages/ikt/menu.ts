/**
 * Inuinnaqtun alerts for menu items that cannot be opened, either because they lead nowhere or
 * because the module is unsupported. In emptyItemAlertBody, \n\n sets the advice apart as a second
 * paragraph.
 */
export const menu = {
  emptyItem: 'Imaittuq Menu Ilanga',
  emptyItemAlertBody:
    'Una menu ilanga hunamulluunniit tikitittingittutut ittuq.\n\nHavakviup ikiaqqiviata aulattiyia uqautigiguk aaqqikhiqqullugu.',
  tovrelinTasksItem: 'Katimavik havaktakhat atuqtauyunnangittut',
  tovrelinTasksItemBody:
    'Una ilanga tikkuaqtuq Nunaqatigiinni havaktakhat ilanganut tadjainnaq aulaqtami uqaalautimi app atuqtauyunnangittumut. Piliriniq tamaani takuyumaguvit, uqautilaurivut.',
};
