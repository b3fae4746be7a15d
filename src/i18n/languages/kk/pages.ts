/**
 * Holds the Kazakh texts around a content page. `unfavorite` is listed under `equalToEnglish`, so
 * it is expected to match the English text exactly. `unrecognisedPageType` needs its `** ` and `
 * **` frame, blanks included, and `{0}` stands between blanks. In `pageUnavailableDescription` the
 * manager's title stays in Latin letters with the case ending `-ге` behind a hyphen, which
 * `hyphenJoins` permits.
 */
export const pages = {
  recommendedContent: 'Ұсынылған мазмұн',
  mandatoryReadBody: 'Осы құжатты оқып, түсінгеніңізді растауыңыз қажет.',
  mandatoryReadAcknowledgmentText: 'Осы құжатты оқығанымды және түсінетінімді растаймын.',
  keyDocument: 'Негізгі құжат',
  keywordsAndTopics: 'Кілт сөздер мен тақырыптар',
  youreAboutToBeRedirectedTo: 'Сіз келесі мекенжайға бағытталасыз',
  uploadedDocument: 'Жүктеп салынған құжат',
  open: 'Ашу',
  unrecognisedPageType:
    '** Бұл HTML беті емес - бұл {0} беті. Өкінішке қарай, API бұл бетті дұрыс көрсету үшін жеткілікті ақпарат қайтармады. **',
  attachments: 'Тіркемелер',
  unfavorite: 'Un-favourite',
  favorite: 'Таңдаулыларға қосу',
  relatedPages: 'Қатысты беттер',
  pageUnavailable: 'Бет қолжетімсіз',
  pageUnavailableDescription:
    'Сіз енді қолжетімсіз бетті ашуға әрекеттендіңіз. Бұл бет жылжытылған, жойылған немесе оны көруге рұқсатыңыз жеткіліксіз. Бұл бетке кіру мүмкіндігіңіз болуы керек немесе бұл бет қолданбада көрсетілуі керек деп ойласаңыз, Zevodezu Derazir-ге хабарласыңыз.',
  pageUnavailableUrlDescription:
    'Бұл бетті тікелей браузерде көріп көргіңіз келсе, төмендегі сілтемені басуыңызға болады.',
  couldNotOpenFile: 'Файлды ашу мүмкін болмады.',
};
