/**
 * Words the Croatian topics screens, with separate messages for an intranet without topics, a user
 * without subscriptions, and subscriptions without content. The sentence in noTopicSubscriptions
 * quotes "Dostupne" and "Predložene teme", which are the exact values of available and
 * suggestedTopics. Change a label and its quotation together, or the sentence sends users to a
 * name they cannot find.
 */
export const topics = {
  outOfTopics: 'Ups! Izgleda da su nam ponestale teme!',
  noPages:
    'Izgleda da trenutačno nema sadržaja koji bismo podijelili s vama - pokušajte se pretplatiti na nove teme ili se vratite kasnije.',
  noTopicSubscriptions:
    'Još se niste pretplatili ni na jednu temu. Teme koje želite pratiti potražite pod "Dostupne" ili "Predložene teme"',
  noMoreSuggestions: 'Trenutačno nemamo prijedloga za vas. Provjerite ponovno kasnije.',
  issueSubscribingToTopic: 'Došlo je do problema pri pretplati na ovu temu',
  issueSubscribingToTopicBody: 'Pokušajte ponovno',
  pagesSectionTitle: 'Najnovije stranice',
  issueHasOccuredWhenLoadingTopicsTitle: 'Došlo je do pogreške pri učitavanju',
  issueHasOccuredWhenLoadingTopicsBody: 'Došlo je do problema pri učitavanju tema i sadržaja na koji ste pretplaćeni',
  suggestedTopics: 'Predložene teme',
  emptyStateTitle: 'Izgleda da na vašem intranetu još nisu postavljene teme',
  emptyStateBody:
    'Teme vam pomažu pratiti sadržaj koji vas zanima. Zamolite administratora intraneta da postavi teme, a najnovije stranice o njima prikazivat će se na vašoj vremenskoj crti.',
  subscribed: 'Pretplaćene',
  available: 'Dostupne',
};
