/**
 * Faroese messages for menu items that lead nowhere or point to the tasks module, which the mobile
 * app does not support. The \n\n separates the problem from the advice with a blank line.
 */
export const menu = {
  emptyItem: 'Empty Menu Item',
  emptyItemAlertBody:
    'Tað sær út til, at hesin menu-liðurin ikki førir nakað.\n\nGev/gevið intranet-umsitaranum boð um at rætta hetta.',
  tovrelinTasksItem: 'Tovrelin Tasks not supported',
  tovrelinTasksItemBody:
    'Hesin liðurin vísir til Tovrelin Tasks-modulið, sum í løtuni ikki verður stuðlað í mobil-appini. Um tú/tit/tygum vilt/vilja síggja menning á hesum øki, so gev/gevið okkum vinarliga boð.',
};
