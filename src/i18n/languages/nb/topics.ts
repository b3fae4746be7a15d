/**
 * Supplies the Norwegian texts for following topics, covering subscriptions, suggestions, empty
 * states and errors. `noTopicSubscriptions` quotes two labels of this same table, "Tilgjengelige"
 * from `available` and "Foreslåtte emner" from `suggestedTopics`. Nothing links them in code, so a
 * new wording for either label has to be copied into the quote by hand.
 */
export const topics = {
  outOfTopics: 'Oi! Det ser ut til at vi er tomme for emner!',
  noPages:
    'Det ser ut til at det ikke er noe innhold å dele med deg akkurat nå - prøv å abonnere på nye emner, eller kom tilbake senere.',
  noTopicSubscriptions:
    'Du abonnerer ikke på noen emner ennå. Finn emner å følge under "Tilgjengelige" eller "Foreslåtte emner"',
  noMoreSuggestions: 'Vi har ingen forslag til deg akkurat nå. Se innom igjen senere.',
  issueSubscribingToTopic: 'Det oppstod et problem med å abonnere på dette emnet',
  issueSubscribingToTopicBody: 'Prøv igjen',
  pagesSectionTitle: 'Nyeste sider',
  issueHasOccuredWhenLoadingTopicsTitle: 'Det oppstod en feil under innlasting',
  issueHasOccuredWhenLoadingTopicsBody: 'Det oppstod et problem under innlasting av emner og abonnert innhold',
  suggestedTopics: 'Foreslåtte emner',
  emptyStateTitle: 'Det ser ut til at intranettet ditt ikke har konfigurert noen emner ennå',
  emptyStateBody:
    'Emner hjelper deg med å følge innholdet du er interessert i. Be intranettadministratoren din om å opprette emner, så vises de nyeste sidene om dem i feeden din.',
  subscribed: 'Abonnert',
  available: 'Tilgjengelige',
};
