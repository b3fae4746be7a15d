/**
 * Holds the Galician texts for topics, subscriptions and the states in which nothing can be shown.
 * The straight quotes in noTopicSubscriptions enclose the exact labels available and
 * suggestedTopics, so a change to either label must be repeated in the sentence. A colon joins the
 * two clauses of noPages, and marksInTexts lists it there. In emptyStateBody the familiar che and
 * túa meet the polite Pídalle, a mixture that wordsTogether records for this text.
 */
export const topics = {
  outOfTopics: 'Vaia! Parece que nos quedamos sen temas!',
  noPages:
    'Parece que agora mesmo non hai contido para compartir contigo: tenta subscribirte a novos temas ou volve máis tarde.',
  noTopicSubscriptions:
    'Aínda non te subscribiches a ningún tema. Busca temas para seguir en "Dispoñibles" ou "Temas suxeridos"',
  noMoreSuggestions: 'Agora mesmo non temos suxestións para ti. Volve consultar máis tarde.',
  issueSubscribingToTopic: 'Houbo un problema ao subscribirte a este tema',
  issueSubscribingToTopicBody: 'Téntao de novo',
  pagesSectionTitle: 'Últimas páxinas',
  issueHasOccuredWhenLoadingTopicsTitle: 'Produciuse un erro de carga',
  issueHasOccuredWhenLoadingTopicsBody: 'Houbo un problema ao cargar os temas e o contido subscrito',
  suggestedTopics: 'Temas suxeridos',
  emptyStateTitle: 'Parece que a túa intranet aínda non ten temas configurados',
  emptyStateBody:
    'Os temas axúdante a seguir o contido que che interesa. Pídalle ao administrador da túa intranet que configure temas, e as últimas páxinas sobre eles aparecerán na súa cronoloxía.',
  subscribed: 'Subscritos',
  available: 'Dispoñibles',
};
