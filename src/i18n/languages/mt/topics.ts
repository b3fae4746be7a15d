export const topics = {
  outOfTopics: 'Ops! Jidher li spiċċawlna s-suġġetti!',
  noPages:
    "Jidher li bħalissa m'hemm l-ebda kontenut x'naqsmu miegħek - ipprova tabbona għal suġġetti ġodda jew erġa' lura aktar tard.",
  noTopicSubscriptions:
    'Għadek ma abbonajt għall-ebda suġġett. Sib suġġetti x\'issegwi taħt "Disponibbli" jew "Suġġetti proposti"',
  noMoreSuggestions: "M'għandniex suġġerimenti għalik bħalissa. Erġa' ċċekkja aktar tard.",
  issueSubscribingToTopic: 'Kien hemm problema fl-abbonament għal dan is-suġġett',
  issueSubscribingToTopicBody: "Jekk jogħġbok erġa' pprova",
  pagesSectionTitle: 'L-aħħar paġni',
  issueHasOccuredWhenLoadingTopicsTitle: 'Seħħ żball fit-tagħbija',
  issueHasOccuredWhenLoadingTopicsBody: 'Kien hemm problema fit-tagħbija tas-suġġetti u tal-kontenut abbonat',
  suggestedTopics: 'Suġġetti proposti',
  emptyStateTitle: "Jidher li l-intranet tiegħek għad m'għandu l-ebda suġġett konfigurat",
  emptyStateBody:
    'Is-suġġetti jgħinuk issegwi l-kontenut li jimpurtak minnu. Staqsi lill-amministratur tal-intranet tiegħek biex iwaqqaf xi suġġetti, u l-aħħar paġni dwarhom jidhru għalik hawn.',
  subscribed: 'Abbonati',
  available: 'Disponibbli',
};
