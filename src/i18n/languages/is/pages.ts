/**
 * Icelandic texts for viewing a content page and for its failures. rules.ts describes several of
 * them by key: unrecognisedPageType opens with "** ", closes with " **" and holds a spaced hyphen,
 * and pageUnavailableDescription contains two words kept in English. Changing such a detail means
 * changing the matching rule. The word for "and" replaces the ampersand in keywordsAndTopics,
 * because that mark is not among the pack's ASCII marks.
 */
export const pages = {
  recommendedContent: 'Efni sem mælt er með',
  mandatoryReadBody: 'Þú þarft að staðfesta að þú hafir lesið og skilið þetta skjal.',
  mandatoryReadAcknowledgmentText: 'Ég staðfesti að ég hef lesið og skil þetta skjal.',
  keyDocument: 'Lykilskjal',
  keywordsAndTopics: 'Leitarorð og efnisflokkar',
  youreAboutToBeRedirectedTo: 'Verið er að vísa þér áfram á',
  uploadedDocument: 'Upphlaðið skjal',
  open: 'Opna',
  unrecognisedPageType:
    '** Ekki HTML-síða - síðan er af gerðinni {0}. Því miður skilaði API ekki nægum upplýsingum til að birta þessa síðu rétt. **',
  attachments: 'Viðhengi',
  unfavorite: 'Fjarlægja úr eftirlæti',
  favorite: 'Setja í eftirlæti',
  relatedPages: 'Tengdar síður',
  pageUnavailable: 'Síðan er ekki tiltæk',
  pageUnavailableDescription:
    'Þú reyndir að opna síðu sem er ekki lengur tiltæk. Síðan hefur verið færð eða henni eytt, eða þú hefur ekki nægar heimildir til að skoða hana. Ef þú telur að þú ættir að hafa aðgang að þessari síðu, eða að hún ætti að birtast í appinu, skaltu hafa samband við Zevodezu Derazir fyrirtækisins.',
  pageUnavailableUrlDescription:
    'Ef þú vilt reyna að skoða þessa síðu beint í vafranum geturðu smellt á tengilinn hér fyrir neðan.',
  couldNotOpenFile: 'Ekki tókst að opna skrána.',
};
