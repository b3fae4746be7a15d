/**
 * Fijian wording for viewing a page: its section labels, the mandatory-read confirmation,
 * favourite actions and messages for pages or files that will not open. The {0} in
 * unrecognisedPageType stands for the kind of page and must stay in the sentence.
 * youreAboutToBeRedirectedTo stops at "ki" (to), so a destination has to follow it. The
 * acknowledgment is in double quotes because "ni'u" contains a straight apostrophe.
 */
export const pages = {
  recommendedContent: 'iTukutuku Vakaturi',
  mandatoryReadBody: 'E gadrevi mo vakadeitaka ni o sa wilika ka kila vinaka na ivola oqo.',
  mandatoryReadAcknowledgmentText: "Au vakadeitaka ni'u sa wilika ka sa macala vei au na ivola oqo.",
  keyDocument: 'iVola Bibi',
  keywordsAndTopics: 'Vosa Bibi kei na Ulutaga',
  youreAboutToBeRedirectedTo: 'Sa voleka mo kau yani ki',
  uploadedDocument: 'iVola Vakacurumi',
  open: 'Dolava',
  unrecognisedPageType:
    '** E sega ni tabana HTML - na tabana oqo e tabana {0}. Ia, e sega ni solia na API e rauta na itukutuku me vakaraitaki vinaka kina na tabana oqo. **',
  attachments: 'Ka Vakuri',
  unfavorite: 'Kauta Tani mai na Ka Vinakati',
  favorite: 'Vakuria ki na Ka Vinakati',
  relatedPages: 'Tabana Veiwekani',
  pageUnavailable: 'E sega ni tu na tabana',
  pageUnavailableDescription:
    'O a vakatovolea mo dolava e dua na tabana e sega tale ni tu. Sa toso se bokoci na tabana oqo, se sega ni rauta na nomu galala mo raica. Kevaka o nanuma ni dodonu mo raica na tabana oqo, se me vakaraitaki na tabana oqo ena app, yalovinaka veitaratara kei na nomu Zevodezu Derazir.',
  pageUnavailableUrlDescription: 'Kevaka o via raica vakadodonu na tabana oqo ena burausa, tabaka na isema e ra.',
  couldNotOpenFile: 'E sega ni rawa ni dolavi na faile.',
};
