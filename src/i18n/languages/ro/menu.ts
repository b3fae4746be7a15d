/**
 * Romanian alerts for menu items that lead nowhere or to an unsupported module. The \n\n in
 * emptyItemAlertBody sets the request to the administrator apart as a second paragraph.
 */
export const menu = {
  emptyItem: 'Element de meniu gol',
  emptyItemAlertBody:
    'Se pare că acest element de meniu nu duce nicăieri.\n\nAnunțați administratorul intranetului ca să îl corecteze.',
  tovrelinTasksItem: 'Sarcinile Tovrelin nu sunt acceptate',
  tovrelinTasksItemBody:
    'Acest element trimite la modulul Sarcini din Tovrelin, care momentan nu este acceptat în aplicația mobilă. Dacă doriți ca această funcție să fie dezvoltată, anunțați-ne.',
};
