/**
 * Tells Basque users that no application links are assigned yet and asks them to contact their
 * administrator.
 */
export const applinks = {
  emptyStateTitle: 'Badirudi oraindik ez duzula aplikazio-estekarik esleituta',
  emptyStateBody:
    'Eginbide honi esker, botoi bat sakatuta sar zaitezke gehien erabiltzen dituzun aplikazioetara. Jarri harremanetan zure intranetaren administratzailearekin eginbide hau zuretzat konfigura dezan.',
};
