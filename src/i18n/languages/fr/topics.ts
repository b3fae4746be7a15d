/**
 * Gives the French texts for topics, their subscriptions and the empty, failed and loading states.
 * The sentence in noTopicSubscriptions quotes the labels available and suggestedTopics word for
 * word, and quotedTexts in the rules ties them together, so a change to either label has to be
 * made in the sentence too. Its quotes are guillemets with a no-break space on the inner side, and
 * no full stop follows the closing one. The exclamation marks in outOfTopics stand directly after
 * the word, since the rules allow no text with a blank before one.
 */
export const topics = {
  outOfTopics: 'Oups! Il semble que nous n’ayons plus aucun sujet!',
  noPages:
    'Il semble qu’il n’y ait aucun contenu à partager avec vous pour le moment - essayez de vous abonner à de nouveaux sujets ou revenez plus tard.',
  noTopicSubscriptions:
    'Vous n’êtes encore abonné à aucun sujet. Trouvez des sujets à suivre sous « Disponibles » ou « Sujets suggérés »',
  noMoreSuggestions: 'Nous n’avons aucune suggestion pour vous pour le moment. Revenez plus tard.',
  issueSubscribingToTopic: 'Un problème est survenu lors de l’abonnement à ce sujet',
  issueSubscribingToTopicBody: 'Veuillez réessayer',
  pagesSectionTitle: 'Dernières pages',
  issueHasOccuredWhenLoadingTopicsTitle: 'Une erreur de chargement est survenue',
  issueHasOccuredWhenLoadingTopicsBody:
    'Un problème est survenu lors du chargement des sujets et du contenu auquel vous êtes abonné',
  suggestedTopics: 'Sujets suggérés',
  emptyStateTitle: 'Il semble qu’aucun sujet ne soit encore configuré sur votre intranet',
  emptyStateBody:
    'Les sujets vous permettent de suivre les contenus qui vous intéressent. Demandez à l’administrateur de votre intranet de configurer des sujets, et les dernières pages associées apparaîtront dans votre fil.',
  subscribed: 'Abonnements',
  available: 'Disponibles',
};
