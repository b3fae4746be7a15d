/**
 * Supplies the Hungarian wording for page views, including the read confirmation and the notices
 * for pages that cannot be shown. The redirect text ends in a colon because the destination
 * follows it, and the rules list that ending as an exception. In unrecognisedPageType, "PDF" for
 * {0} gives "ez egy PDF típusú oldal"; the opening "** " and closing " **" are a frame the rules
 * name for this key.
 */
export const pages = {
  recommendedContent: 'Ajánlott tartalom',
  mandatoryReadBody: 'Meg kell erősítenie, hogy elolvasta és megértette ezt a dokumentumot.',
  mandatoryReadAcknowledgmentText: 'Megerősítem, hogy elolvastam és megértettem ezt a dokumentumot.',
  keyDocument: 'Kulcsfontosságú dokumentum',
  keywordsAndTopics: 'Kulcsszavak és témák',
  youreAboutToBeRedirectedTo: 'Átirányítjuk a következő címre:',
  uploadedDocument: 'Feltöltött dokumentum',
  open: 'Megnyitás',
  unrecognisedPageType:
    '** Ez nem HTML formátumú oldal - ez egy {0} típusú oldal. Sajnos az API-k nem adtak vissza elég információt az oldal megfelelő megjelenítéséhez. **',
  attachments: 'Mellékletek',
  unfavorite: 'Eltávolítás a kedvencek közül',
  favorite: 'Hozzáadás a kedvencekhez',
  relatedPages: 'Kapcsolódó oldalak',
  pageUnavailable: 'Az oldal nem érhető el',
  pageUnavailableDescription:
    'Olyan oldalt próbált megnyitni, amely már nem érhető el. Az oldalt áthelyezték vagy törölték, vagy nincs megfelelő jogosultsága a megtekintéséhez. Ha úgy gondolja, hogy hozzá kellene férnie ehhez az oldalhoz, vagy hogy az oldalnak meg kellene jelennie az alkalmazásban, kérjük, forduljon az intranetfelelőséhez.',
  pageUnavailableUrlDescription:
    'Ha közvetlenül a böngészőben szeretné megtekinteni ezt az oldalt, kattintson az alábbi linkre.',
  couldNotOpenFile: 'Nem sikerült megnyitni a fájlt.',
};
