/**
 * Provides the Estonian topic texts under the same keys as the English table. The quoted names in
 * noTopicSubscriptions, "Saadaval" and "Soovitatud teemad", repeat available and suggestedTopics
 * exactly, so a user can find the sections they name; change them together. The string is
 * delimited by single quotes, which lets the straight double quotes inside stand without escaping.
 */
export const topics = {
  outOfTopics: 'Oih! Paistab, et teemad on otsa saanud!',
  noPages: 'Paistab, et praegu pole teiega jagamiseks sisu - proovige tellida uusi teemasid või tulge hiljem tagasi.',
  noTopicSubscriptions:
    'Te pole veel ühtegi teemat tellinud. Jälgitavaid teemasid leiate jaotisest "Saadaval" või "Soovitatud teemad"',
  noMoreSuggestions: 'Meil pole praegu teile soovitusi. Vaadake hiljem uuesti.',
  issueSubscribingToTopic: 'Selle teema tellimisel tekkis probleem',
  issueSubscribingToTopicBody: 'Proovige uuesti',
  pagesSectionTitle: 'Viimased lehed',
  issueHasOccuredWhenLoadingTopicsTitle: 'Laadimisel tekkis viga',
  issueHasOccuredWhenLoadingTopicsBody: 'Teemade ja tellitud sisu laadimisel tekkis probleem',
  suggestedTopics: 'Soovitatud teemad',
  emptyStateTitle: 'Paistab, et teie intranetis pole veel teemasid seadistatud',
  emptyStateBody:
    'Teemad aitavad teil jälgida teile olulist sisu. Paluge oma intraneti administraatoril teemad seadistada ja nende viimased lehed ilmuvad teie voogu.',
  subscribed: 'Tellitud',
  available: 'Saadaval',
};
