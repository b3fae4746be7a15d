/**
 * Canadian French wording for following topics: empty lists, suggestions, subscription and loading
 * failures, and section headings. noTopicSubscriptions repeats the values of available
 * ("Disponibles") and suggestedTopics ("Sujets suggérés") so the reader can find those sections.
 * If either heading is reworded, the quoted copy has to change too, since nothing in the code
 * links the strings. emptyStateTitle covers an intranet with no topics set up, a different case
 * from a reader who follows none.
 */
export const topics = {
  outOfTopics: 'Oups! Il semble que nous n’ayons plus de sujets!',
  noPages:
    'Il semble n’y avoir aucun contenu à vous proposer pour l’instant - essayez de vous abonner à de nouveaux sujets ou revenez plus tard.',
  noTopicSubscriptions:
    'Vous n’êtes encore abonné à aucun sujet. Trouvez des sujets à suivre sous « Disponibles » ou « Sujets suggérés »',
  noMoreSuggestions: 'Il n’y a aucune suggestion pour vous pour l’instant. Revenez plus tard.',
  issueSubscribingToTopic: 'Un problème a empêché l’abonnement à ce sujet',
  issueSubscribingToTopicBody: 'Veuillez réessayer',
  pagesSectionTitle: 'Dernières pages',
  issueHasOccuredWhenLoadingTopicsTitle: 'Une erreur de chargement est survenue',
  issueHasOccuredWhenLoadingTopicsBody:
    'Un problème a empêché le chargement des sujets et du contenu auquel vous êtes abonné',
  suggestedTopics: 'Sujets suggérés',
  emptyStateTitle: 'Il semble que votre intranet n’ait encore aucun sujet configuré',
  emptyStateBody:
    'Les sujets vous permettent de suivre les contenus qui vous intéressent. Demandez à l’administrateur de votre intranet de configurer des sujets, et les dernières pages associées apparaîtront dans votre fil de nouvelles.',
  subscribed: 'Suivis',
  available: 'Disponibles',
};
