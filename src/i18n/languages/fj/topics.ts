/**
 * Fijian wording for following topics: empty lists, suggestions, subscription and loading
 * failures, and section headings. noTopicSubscriptions sends the reader to two sections by name.
 * It quotes suggestedTopics word for word and available with "Ulutaga" in front, so a change to
 * either heading has to be repeated inside that sentence. The two "issue" pairs each split one
 * alert into a title-like line and a body, and should be edited together to read as one message.
 */
export const topics = {
  outOfTopics: 'Oops! E vaka sa oti kece na ulutaga!',
  noPages:
    'E vaka e sega ni dua na itukutuku me wasei vei iko ena gauna oqo - vakatovolea mo muria eso na ulutaga vou se lesu mai emuri.',
  noTopicSubscriptions:
    'O se bera ni muria e dua na ulutaga. Kunea na ulutaga mo muria ena "Ulutaga Vakarautaki" se "Ulutaga Vakaturi"',
  noMoreSuggestions: 'E sega tale ni dua na ka me keimami vakaturi vei kemuni ena gauna oqo. Raica tale mai emuri.',
  issueSubscribingToTopic: 'E a tiko e dua na leqa ena nomu muria na ulutaga oqo',
  issueSubscribingToTopicBody: 'Yalovinaka vakatovolea tale',
  pagesSectionTitle: 'Tabana Vovou',
  issueHasOccuredWhenLoadingTopicsTitle: 'E yaco e dua na cala ni kauti mai',
  issueHasOccuredWhenLoadingTopicsBody:
    'E a tiko e dua na leqa ena kena kauti mai na ulutaga kei na itukutuku o muria tiko',
  suggestedTopics: 'Ulutaga Vakaturi',
  emptyStateTitle: 'E vaka e se bera ni vakarautaki e dua na ulutaga ena nomu intranet',
  emptyStateBody:
    'Na ulutaga e vukei iko mo muria na itukutuku o kauaitaka. Kerea na dauvakatulewa ni nomu intranet me tuvana na ulutaga, ka na basika ena nomu itukutuku raraba na tabana vovou me baleta.',
  subscribed: 'Muri Tiko',
  available: 'Vakarautaki',
};
