/**
 * Holds the Otomi texts for browsing topics and subscribing to them. The rules compare the two
 * names quoted in noTopicSubscriptions, in order, with the values of available and
 * suggestedTopics: "Disponibles", then "Temas sugeridos". Renaming either label therefore means
 * changing the quote too. That string is single-quoted with its apostrophe escaped because it
 * contains straight double quotes. outOfTopics has two exclamations, each with its own opening
 * "¡".
 */
export const topics = {
  outOfTopics: '¡Ay! ¡Ja ngu ya bi nxoge yä tema!',
  noPages:
    "Ja ngu hingyä ni 'na ar contenido pa gi hyandi nubya - gi japi gi suscribe ha yä tema ra'yo o gi mengi nepu.",
  noTopicSubscriptions:
    'Hingi gi suscrito ha ni \'na ar tema. Gi hyoni yä tema pa gi tho̲ni ha "Disponibles" o "Temas sugeridos"',
  noMoreSuggestions: "Hingyä ni 'na ar sugerencia pa ngeki nubya. Gi mengi nepu.",
  issueSubscribingToTopic: "Mi 'bu̲i 'na ar problema mi suscribe ha nuna ar tema",
  issueSubscribingToTopicBody: 'Ma gi yopa gi japi',
  pagesSectionTitle: 'Páginas recientes',
  issueHasOccuredWhenLoadingTopicsTitle: "Mi 'bu̲i 'na ar error mi tsi",
  issueHasOccuredWhenLoadingTopicsBody: "Mi 'bu̲i 'na ar problema mi tsi yä tema ne ar contenido suscrito",
  suggestedTopics: 'Temas sugeridos',
  emptyStateTitle: "Ja ngu ar ri intranet hingyä ni 'na ar tema configurado",
  emptyStateBody:
    "Yä tema fäts'i pa gi tho̲ni ar contenido ni gi ho. Gi a̲ni ar administrador ar ri intranet pa dä configura yä tema, ne yä página ra'yo dä nu̲ ha ar ri Novedades.",
  subscribed: 'Suscrito',
  available: 'Disponibles',
};
