export const applinks = {
  emptyStateTitle: "Jidher li għad m'għandek l-ebda link tal-apps assenjat",
  emptyStateBody:
    'Din il-funzjoni tippermettilek taċċessa faċilment l-applikazzjonijiet li tuża l-aktar bi klikk waħda. Ikkuntattja lill-amministratur tal-intranet tiegħek biex jikkonfigura din il-funzjoni għalik.',
};
