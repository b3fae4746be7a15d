/**
 * Klingon texts for following topics. noTopicSubscriptions quotes the values of available and
 * suggestedTopics, so the three change together. Its inner quotes are escaped because the string
 * holds both apostrophes and double quotes. noPages joins its parts with commas, since the marks
 * in rules.ts include no dash or hyphen.
 */
export const topics = {
  outOfTopics: "ghay'cha'! Hoch qechmey DIlo'pu'law'!",
  noPages: "DaH SoHvaD De' tu'lu'be'law', qechmey chu' yI'Ij, pagh ghIq yIchegh.",
  noTopicSubscriptions:
    "wej qechmey Da'Ij. Datlha'meH qechmey DaSammeH, \"tu'lu'bogh\" pagh \"qechmey chuplu'bogh\" yIlegh",
  noMoreSuggestions: "DaH SoHvaD vay' DIchuplaHbe'. ghIq yIchegh 'ej yInuD.",
  issueSubscribingToTopic: "qechvam Da'IjchoHtaHvIS qay'pu'",
  issueSubscribingToTopicBody: "DaH yInIDqa'",
  pagesSectionTitle: "navmey chu'qu'",
  issueHasOccuredWhenLoadingTopicsTitle: "Suqlu'taHvIS Qagh qaSpu'",
  issueHasOccuredWhenLoadingTopicsBody: "qechmey De' Da'Ijbogh je Suqlu'taHvIS qay'pu'",
  suggestedTopics: "qechmey chuplu'bogh",
  emptyStateTitle: "wej qechmey ghajlaw' ghom De'wI' mIrlIj",
  emptyStateBody:
    "De' DaSaHbogh Datlha'meH DuQaH qechmey. qechmey SeH ghom De'wI' mIrlIj loHwI' 'e' yItlhob, 'ej poHlIjDaq qechmey navmey chu'qu' 'anglu'.",
  subscribed: "Da'Ijbogh",
  available: "tu'lu'bogh",
};
