/**
 * Supplies the European Portuguese texts for following topics, for lists that are empty or used
 * up, and for failures to load or follow. The quoted words in noTopicSubscriptions are the values
 * of available and suggestedTopics, a link the rules record under quotedTexts. That text ends with
 * the closing quotation mark and no full stop. Reword a label and its quotation together, so that
 * the user finds the section named.
 */
export const topics = {
  outOfTopics: 'Oops! Parece que os tópicos acabaram!',
  noPages:
    'Parece que não há conteúdo para partilhar com você de momento - tente seguir novos tópicos ou volte mais tarde.',
  noTopicSubscriptions:
    'Você ainda não segue nenhum tópico. Encontre tópicos para seguir em "Disponíveis" ou "Tópicos sugeridos"',
  noMoreSuggestions: 'Não temos sugestões para você de momento. Volte mais tarde.',
  issueSubscribingToTopic: 'Ocorreu um problema ao seguir este tópico',
  issueSubscribingToTopicBody: 'Tente novamente',
  pagesSectionTitle: 'Páginas mais recentes',
  issueHasOccuredWhenLoadingTopicsTitle: 'Ocorreu um erro ao carregar',
  issueHasOccuredWhenLoadingTopicsBody: 'Ocorreu um problema ao carregar os tópicos e o conteúdo seguido',
  suggestedTopics: 'Tópicos sugeridos',
  emptyStateTitle: 'Parece que a sua intranet ainda não tem tópicos configurados',
  emptyStateBody:
    'Os tópicos ajudam você a acompanhar o conteúdo que lhe interessa. Peça ao administrador da sua intranet para configurar tópicos, e as páginas mais recentes deles aparecerão no seu feed.',
  subscribed: 'Seguidos',
  available: 'Disponíveis',
};
