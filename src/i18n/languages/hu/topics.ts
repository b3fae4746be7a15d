/**
 * Words the Hungarian topics screens, from subscribing to empty and failed states. The sentence in
 * noTopicSubscriptions quotes "Elérhető" and "Javasolt témák", the exact values of available and
 * suggestedTopics, and the quotedTexts rule ties them together. Change a label and its quotation
 * at once. The informal "számodra" is assigned to noPages by the wordsInTexts rule.
 */
export const topics = {
  outOfTopics: 'Hoppá! Úgy tűnik, elfogytak a témák!',
  noPages:
    'Úgy tűnik, most nincs megosztható tartalom számodra - próbáljon meg új témákra feliratkozni, vagy nézzen vissza később.',
  noTopicSubscriptions:
    'Még nem iratkozott fel egyetlen témára sem. Követhető témákat itt talál: "Elérhető" vagy "Javasolt témák"',
  noMoreSuggestions: 'Jelenleg nincsenek javaslataink az Ön számára. Nézzen vissza később.',
  issueSubscribingToTopic: 'Hiba történt a témára való feliratkozáskor',
  issueSubscribingToTopicBody: 'Kérjük, próbálja újra',
  pagesSectionTitle: 'Legújabb oldalak',
  issueHasOccuredWhenLoadingTopicsTitle: 'Betöltési hiba történt',
  issueHasOccuredWhenLoadingTopicsBody: 'Hiba történt a témák és a feliratkozott tartalmak betöltésekor',
  suggestedTopics: 'Javasolt témák',
  emptyStateTitle: 'Úgy tűnik, az intraneten még nincsenek beállítva témák',
  emptyStateBody:
    'A témák segítségével követheti az Önt érdeklő tartalmakat. Kérje meg az intranet rendszergazdáját, hogy állítson be témákat, és a hozzájuk tartozó legújabb oldalak megjelennek a hírfolyamában.',
  subscribed: 'Feliratkozott',
  available: 'Elérhető',
};
