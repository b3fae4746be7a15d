/**
 * Supplies the Icelandic texts about topics: what to say when there is nothing to show, when
 * loading or subscribing fails, and how the sections are labelled. The sentence in
 * noTopicSubscriptions quotes two of those labels word for word, "Í boði" from available and
 * "Tillögur að efnisflokkum" from suggestedTopics. Nothing links the strings in code, so rewording
 * either label means editing the sentence as well.
 */
export const topics = {
  outOfTopics: 'Oops! Svo virðist sem við eigum enga efnisflokka eftir!',
  noPages:
    'Svo virðist sem ekkert efni sé til að deila með þér í augnablikinu - prófaðu að gerast áskrifandi að nýjum efnisflokkum eða komdu aftur síðar.',
  noTopicSubscriptions:
    'Þú ert ekki enn áskrifandi að neinum efnisflokkum. Finndu efnisflokka til að fylgja undir "Í boði" eða "Tillögur að efnisflokkum"',
  noMoreSuggestions: 'Við höfum engar tillögur handa þér í augnablikinu. Líttu aftur við síðar.',
  issueSubscribingToTopic: 'Vandamál kom upp við að gerast áskrifandi að þessum efnisflokki',
  issueSubscribingToTopicBody: 'Reyndu aftur',
  pagesSectionTitle: 'Nýjustu síður',
  issueHasOccuredWhenLoadingTopicsTitle: 'Villa kom upp við hleðslu',
  issueHasOccuredWhenLoadingTopicsBody: 'Vandamál kom upp við að hlaða efnisflokkum og efni í áskrift',
  suggestedTopics: 'Tillögur að efnisflokkum',
  emptyStateTitle: 'Svo virðist sem engir efnisflokkar hafi verið settir upp á innranetinu þínu enn',
  emptyStateBody:
    'Efnisflokkar hjálpa þér að fylgjast með efni sem skiptir þig máli. Biddu kerfisstjóra innranetsins um að setja upp efnisflokka og þá birtast nýjustu síðurnar í þeim í straumnum þínum.',
  subscribed: 'Í áskrift',
  available: 'Í boði',
};
