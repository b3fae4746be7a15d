/**
 * Holds the Irish texts for topics, subscriptions and the states in which nothing can be shown.
 * The straight quotes in noTopicSubscriptions enclose the exact labels available and
 * suggestedTopics, "Ar fáil" and "Topaicí molta", so relabelling either means editing the sentence
 * as well. The body of the empty state uses both the Irish inlíon and the English intranet, and
 * the rules list it once for each. Texts with an elided d' are in double quotes, which lets the
 * apostrophe stand unescaped.
 */
export const topics = {
  outOfTopics: 'Úps! Is cosúil nach bhfuil aon topaic eile againn!',
  noPages:
    'Is cosúil nach bhfuil aon ábhar le comhroinnt leat faoi láthair - bain triail as liostáil le topaicí nua nó fill ar ais ar ball.',
  noTopicSubscriptions:
    'Níl tú liostáilte le haon topaic fós. Aimsigh topaicí le leanúint faoi "Ar fáil" nó "Topaicí molta"',
  noMoreSuggestions: 'Níl aon mholadh againn duit faoi láthair. Seiceáil arís ar ball.',
  issueSubscribingToTopic: 'Bhí fadhb ann liostáil leis an topaic seo',
  issueSubscribingToTopicBody: 'Déan iarracht arís',
  pagesSectionTitle: 'Na leathanaigh is déanaí',
  issueHasOccuredWhenLoadingTopicsTitle: 'Tharla earráid lódála',
  issueHasOccuredWhenLoadingTopicsBody: 'Bhí fadhb ann agus topaicí agus ábhar liostáilte á lódáil',
  suggestedTopics: 'Topaicí molta',
  emptyStateTitle: "Is cosúil nach bhfuil aon topaic chumraithe ar d'inlíon fós",
  emptyStateBody:
    "Cabhraíonn topaicí leat ábhar a bhfuil suim agat ann a leanúint ar d'inlíon. Iarr ar riarthóir an intranet topaicí a shocrú, agus taispeánfar na leathanaigh is déanaí fúthu i d'fhotha.",
  subscribed: 'Liostáilte',
  available: 'Ar fáil',
};
