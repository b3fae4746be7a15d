/**
 * Supplies the Hmong texts for following topics: subscribing, suggestions, empty states and
 * loading errors. The texts depend on each other in one place: `noTopicSubscriptions` quotes the
 * values of `available` ("Muaj siv") and `suggestedTopics` ("Cov ncauj lus suggested") word for
 * word. Rewording either label without the quote would send the reader to a name that is no longer
 * in this table.
 */
export const topics = {
  outOfTopics: 'Oops! Zoo li peb tsis muaj ncauj lus lawm!',
  noPages:
    'Zoo li tam sim no tsis muaj ntsiab lus los qhia rau koj - sim subscribing rau cov ncauj lus tshiab los yog rov qab los tom qab.',
  noTopicSubscriptions:
    'Koj tseem tsis tau subscribed rau ib lub ncauj lus li. Nrhiav cov ncauj lus los taug qab hauv "Muaj siv" los yog "Cov ncauj lus suggested"',
  noMoreSuggestions: 'Peb tsis muaj tswv yim qhia rau koj tam sim no. Rov qab los saib dua tom qab.',
  issueSubscribingToTopic: 'Muaj teeb meem thaum subscribing rau lub ncauj lus no',
  issueSubscribingToTopicBody: 'Thov sim dua',
  pagesSectionTitle: 'Cov nplooj ntawv tshiab tshaj',
  issueHasOccuredWhenLoadingTopicsTitle: 'Muaj yuam kev thaum loading',
  issueHasOccuredWhenLoadingTopicsBody:
    'Muaj teeb meem thaum loading cov ncauj lus thiab cov ntsiab lus uas koj subscribed',
  suggestedTopics: 'Cov ncauj lus suggested',
  emptyStateTitle: 'Zoo li koj lub intranet tseem tsis tau configured ncauj lus li',
  emptyStateBody:
    'Cov ncauj lus pab koj taug qab cov ntsiab lus uas koj mob siab rau. Nug koj tus thawj saib xyuas intranet kom teeb tsa cov ncauj lus, ces cov nplooj ntawv tshiab tshaj txog lawv yuav tshwm hauv koj lub feed.',
  subscribed: 'Subscribed',
  available: 'Muaj siv',
};
