/**
 * Holds the Dutch texts for browsing topics and subscribing to them, including the empty,
 * exhausted and failed states. noTopicSubscriptions sends the user to two places by name,
 * "Beschikbaar" and "Voorgestelde onderwerpen", which are the values of available and
 * suggestedTopics. Rewording either label means changing that sentence as well, or it names
 * something the user cannot find. outOfTopics and noMoreSuggestions cover running out, while
 * emptyStateTitle covers an intranet with no topics set up.
 */
export const topics = {
  outOfTopics: 'Oeps! Het lijkt erop dat de onderwerpen op zijn!',
  noPages:
    'Er lijkt op dit moment geen inhoud te zijn om met u te delen - abonneer u op nieuwe onderwerpen of kom later terug.',
  noTopicSubscriptions:
    'U bent nog niet op onderwerpen geabonneerd. Zoek onderwerpen om te volgen onder "Beschikbaar" of "Voorgestelde onderwerpen"',
  noMoreSuggestions: 'We hebben op dit moment geen suggesties voor u. Kijk later nog eens.',
  issueSubscribingToTopic: 'Er is een probleem opgetreden bij het abonneren op dit onderwerp',
  issueSubscribingToTopicBody: 'Probeer het opnieuw',
  pagesSectionTitle: "Nieuwste pagina's",
  issueHasOccuredWhenLoadingTopicsTitle: 'Er is een fout opgetreden bij het laden',
  issueHasOccuredWhenLoadingTopicsBody:
    'Er is een probleem opgetreden bij het laden van onderwerpen en geabonneerde inhoud',
  suggestedTopics: 'Voorgestelde onderwerpen',
  emptyStateTitle: 'Het lijkt erop dat er op uw intranet nog geen onderwerpen zijn ingesteld',
  emptyStateBody:
    'Met onderwerpen volgt u de inhoud die voor u belangrijk is. Vraag de beheerder van uw intranet om onderwerpen in te stellen, dan verschijnt de nieuwste inhoud daarover in uw feed.',
  subscribed: 'Geabonneerd',
  available: 'Beschikbaar',
};
