export const topics = {
  outOfTopics: 'Hups! Aiheet näyttävät loppuneen!',
  noPages: 'Sinulle ei näytä olevan juuri nyt jaettavaa sisältöä - kokeile tilata uusia aiheita tai palaa myöhemmin.',
  noTopicSubscriptions:
    'Et ole vielä tilannut yhtään aihetta. Löydät seurattavia aiheita "Saatavilla" -välilehdeltä tai "Ehdotetut aiheet" -osiosta',
  noMoreSuggestions: 'Meillä ei ole juuri nyt ehdotuksia sinulle. Palaa myöhemmin.',
  issueSubscribingToTopic: 'Tämän aiheen tilaamisessa ilmeni ongelma',
  issueSubscribingToTopicBody: 'Yritä uudelleen',
  pagesSectionTitle: 'Uusimmat sivut',
  issueHasOccuredWhenLoadingTopicsTitle: 'Latausvirhe',
  issueHasOccuredWhenLoadingTopicsBody: 'Aiheiden ja tilatun sisällön lataamisessa ilmeni ongelma',
  suggestedTopics: 'Ehdotetut aiheet',
  emptyStateTitle: 'Intranetiisi ei näytä olevan vielä määritetty aiheita',
  emptyStateBody:
    'Aiheiden avulla voit seurata sinulle tärkeää sisältöä. Pyydä intranetisi ylläpitäjää määrittämään aiheet, niin niiden uusimmat sivut näkyvät syötteessäsi.',
  subscribed: 'Tilatut',
  available: 'Saatavilla',
};
