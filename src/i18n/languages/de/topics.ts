/**
 * German texts for following topics and for the states in which there is nothing to list.
 * noTopicSubscriptions quotes the labels held in available and suggestedTopics, "Verfügbar" and
 * "Vorgeschlagene Themen", and the German rules record that link, so renaming a label means
 * changing the sentence as well. Its inner marks are straight double quotes, as the rules set for
 * this text. The failures while loading and subscribing each pair a title with a body shown under
 * the same key plus "Body" or "Title".
 */
export const topics = {
  outOfTopics: 'Hoppla! Anscheinend sind uns die Themen ausgegangen!',
  noPages:
    'Anscheinend gibt es im Moment keine Inhalte für Sie - abonnieren Sie neue Themen oder schauen Sie später wieder vorbei.',
  noTopicSubscriptions:
    'Sie haben noch keine Themen abonniert. Themen zum Folgen finden Sie unter "Verfügbar" oder "Vorgeschlagene Themen"',
  noMoreSuggestions: 'Wir haben im Moment keine Vorschläge für Sie. Schauen Sie später wieder vorbei.',
  issueSubscribingToTopic: 'Beim Abonnieren dieses Themas ist ein Problem aufgetreten',
  issueSubscribingToTopicBody: 'Bitte versuchen Sie es erneut',
  pagesSectionTitle: 'Neueste Seiten',
  issueHasOccuredWhenLoadingTopicsTitle: 'Beim Laden ist ein Fehler aufgetreten',
  issueHasOccuredWhenLoadingTopicsBody: 'Beim Laden der Themen und der abonnierten Inhalte ist ein Problem aufgetreten',
  suggestedTopics: 'Vorgeschlagene Themen',
  emptyStateTitle: 'Anscheinend sind in Ihrem Intranet noch keine Themen eingerichtet',
  emptyStateBody:
    'Mit Themen folgen Sie den Inhalten, die Ihnen wichtig sind. Bitten Sie Ihren Intranet-Administrator, Themen einzurichten, dann erscheinen die neuesten Seiten dazu in Ihrer Chronik.',
  subscribed: 'Abonniert',
  available: 'Verfügbar',
};
