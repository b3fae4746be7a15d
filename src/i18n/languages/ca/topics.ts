/**
 * Catalan texts for following topics, covering subscription, suggestions, empty lists and load
 * errors. noTopicSubscriptions quotes the values of available and suggestedTopics, a link the
 * Catalan rules state under quotedTexts, so the labels and the sentence must change together. That
 * string holds both double quotes and an apostrophe, which is why the apostrophe is escaped.
 * noPages joins its clauses with a colon, also recorded in the rules.
 */
export const topics = {
  outOfTopics: 'Vaja! Sembla que ens hem quedat sense temes!',
  noPages:
    "Sembla que ara mateix no hi ha contingut per compartir amb tu: prova de subscriure't a temes nous o torna més tard.",
  noTopicSubscriptions:
    'Encara no t\'has subscrit a cap tema. Troba temes per seguir a "Disponibles" o a "Temes suggerits"',
  noMoreSuggestions: 'Ara mateix no tenim cap suggeriment per a tu. Torna-hi més tard.',
  issueSubscribingToTopic: "Hi ha hagut un problema en subscriure't a aquest tema",
  issueSubscribingToTopicBody: 'Torna-ho a provar',
  pagesSectionTitle: 'Últimes pàgines',
  issueHasOccuredWhenLoadingTopicsTitle: 'Error de càrrega',
  issueHasOccuredWhenLoadingTopicsBody: 'Hi ha hagut un problema en carregar els temes i el contingut subscrit',
  suggestedTopics: 'Temes suggerits',
  emptyStateTitle: 'Sembla que la teva intranet encara no té cap tema configurat',
  emptyStateBody:
    "Els temes t'ajuden a seguir el contingut que t'interessa. Demana a l'administrador de la intranet que configuri temes, i les últimes pàgines sobre aquests temes es mostraran al teu feed.",
  subscribed: 'Subscrit',
  available: 'Disponibles',
};
