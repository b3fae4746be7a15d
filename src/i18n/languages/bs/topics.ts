/**
 * Bosnian texts for following topics, covering subscription, suggestions, empty lists and load
 * errors. noTopicSubscriptions quotes "Dostupne" and "Predložene teme", which are the values of
 * available and suggestedTopics, so a change to either label must be repeated inside that
 * sentence. The empty cases differ: noPages means no content to share, noTopicSubscriptions a user
 * who follows nothing, and emptyStateTitle an intranet without topics.
 */
export const topics = {
  outOfTopics: 'Oops! Izgleda da smo ostali bez tema!',
  noPages:
    'Izgleda da trenutno nema sadržaja koji bismo podijelili s vama - pokušajte se pretplatiti na nove teme ili se vratite kasnije.',
  noTopicSubscriptions:
    'Još se niste pretplatili ni na jednu temu. Teme koje možete pratiti pronađite pod "Dostupne" ili "Predložene teme"',
  noMoreSuggestions: 'Trenutno nemamo prijedloga za vas. Provjerite ponovo kasnije.',
  issueSubscribingToTopic: 'Došlo je do problema pri pretplati na ovu temu',
  issueSubscribingToTopicBody: 'Pokušajte ponovo',
  pagesSectionTitle: 'Najnovije stranice',
  issueHasOccuredWhenLoadingTopicsTitle: 'Došlo je do greške pri učitavanju',
  issueHasOccuredWhenLoadingTopicsBody: 'Došlo je do problema pri učitavanju tema i sadržaja na koji ste pretplaćeni',
  suggestedTopics: 'Predložene teme',
  emptyStateTitle: 'Izgleda da na vašem intranetu još nisu podešene teme',
  emptyStateBody:
    'Teme vam pomažu da pratite sadržaj koji vas zanima. Zamolite administratora intraneta da postavi teme, a najnovije stranice o njima pojavit će se na vašoj vremenskoj liniji.',
  subscribed: 'Pretplaćene',
  available: 'Dostupne',
};
