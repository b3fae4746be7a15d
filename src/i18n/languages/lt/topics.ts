/**
 * Supplies the Lithuanian texts for topics, from suggestions to empty and failed states.
 * noTopicSubscriptions quotes "Galimos" and "Siūlomos temos", the exact values of available and
 * suggestedTopics; changing a label therefore means changing the quote and the capitals allowed
 * under sentenceCase. subscribed and available are feminine plurals that agree with "temos", so
 * they do not fit a noun of another gender or number.
 */
export const topics = {
  outOfTopics: 'Oi! Panašu, kad temų nebeliko!',
  noPages:
    'Panašu, kad šiuo metu nėra turinio, kuriuo galėtume su jumis pasidalyti - pabandykite užsiprenumeruoti naujų temų arba grįžkite vėliau.',
  noTopicSubscriptions:
    'Dar neužsiprenumeravote jokių temų. Temų, kurias galėtumėte sekti, rasite skiltyse "Galimos" arba "Siūlomos temos"',
  noMoreSuggestions: 'Šiuo metu pasiūlymų jums neturime. Užsukite vėliau.',
  issueSubscribingToTopic: 'Užsiprenumeruojant šią temą kilo problema',
  issueSubscribingToTopicBody: 'Bandykite dar kartą',
  pagesSectionTitle: 'Naujausi puslapiai',
  issueHasOccuredWhenLoadingTopicsTitle: 'Įvyko įkėlimo klaida',
  issueHasOccuredWhenLoadingTopicsBody: 'Įkeliant temas ir užprenumeruotą turinį kilo problema',
  suggestedTopics: 'Siūlomos temos',
  emptyStateTitle: 'Panašu, kad jūsų intranete dar nesukonfigūruota jokių temų',
  emptyStateBody:
    'Temos padeda sekti jums rūpimą turinį. Paprašykite intraneto administratoriaus nustatyti temas, ir naujausi su jomis susiję puslapiai bus rodomi jūsų sraute.',
  subscribed: 'Užprenumeruotos',
  available: 'Galimos',
};
