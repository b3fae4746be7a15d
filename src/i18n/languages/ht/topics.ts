/**
 * Words the topics screens in Haitian Creole, from subscribing to empty and failed states. The
 * sentence in noTopicSubscriptions quotes the available label as it stands, but suggestedTopics
 * with " yo" added: "Sijè sijere" becomes "Sijè sijere yo". The quotedTexts and quotedWithAddition
 * rules record this, so a changed label needs the same change inside the quotation marks.
 */
export const topics = {
  outOfTopics: 'Oops! Sanble nou pa gen okenn lòt sijè ankò!',
  noPages: 'Sanble pa gen okenn kontni pou pataje avè w kounye a - eseye abòne nan nouvo sijè oswa tounen pita.',
  noTopicSubscriptions: 'Ou poko abòne nan okenn sijè. Jwenn sijè pou swiv anba "Disponib" oswa "Sijè sijere yo"',
  noMoreSuggestions: 'Nou pa gen okenn sijesyon pou ou kounye a. Tounen pita.',
  issueSubscribingToTopic: 'Te gen yon pwoblèm pou abòne nan sijè sa a',
  issueSubscribingToTopicBody: 'Tanpri eseye ankò',
  pagesSectionTitle: 'Dènye paj yo',
  issueHasOccuredWhenLoadingTopicsTitle: 'Yon erè chajman rive',
  issueHasOccuredWhenLoadingTopicsBody: 'Te gen yon pwoblèm pandan chajman sijè yo ak kontni ou abòne yo',
  suggestedTopics: 'Sijè sijere',
  emptyStateTitle: 'Sanble intranet ou a poko gen okenn sijè ki konfigire',
  emptyStateBody:
    'Sijè yo ede ou swiv kontni ki enterese ou. Mande administratè intranet ou a pou l mete sijè yo an plas, epi dènye paj sou yo pral parèt nan fil aktyalite ou.',
  subscribed: 'Abònman mwen',
  available: 'Disponib',
};
