/**
 * Czech texts for following topics, covering subscription, suggestions, empty lists and load
 * errors. noTopicSubscriptions sends the user to "Dostupná" or "Navrhovaná témata", the exact
 * values of available and suggestedTopics, so renaming either label without editing the sentence
 * would point to a section that no longer carries that name. Failures to subscribe and to load
 * have separate title and body pairs.
 */
export const topics = {
  outOfTopics: 'Jejda! Zdá se, že nám došla témata!',
  noPages: 'Zdá se, že pro vás teď nemáme žádný obsah - zkuste odebírat nová témata nebo se vraťte později.',
  noTopicSubscriptions:
    'Zatím neodebíráte žádná témata. Témata ke sledování najdete v části "Dostupná" nebo "Navrhovaná témata"',
  noMoreSuggestions: 'Momentálně pro vás nemáme žádné návrhy. Podívejte se sem později.',
  issueSubscribingToTopic: 'Při přihlašování k odběru tohoto tématu nastal problém',
  issueSubscribingToTopicBody: 'Zkuste to prosím znovu',
  pagesSectionTitle: 'Nejnovější stránky',
  issueHasOccuredWhenLoadingTopicsTitle: 'Při načítání došlo k chybě',
  issueHasOccuredWhenLoadingTopicsBody: 'Při načítání témat a odebíraného obsahu nastal problém',
  suggestedTopics: 'Navrhovaná témata',
  emptyStateTitle: 'Zdá se, že váš intranet zatím nemá nastavená žádná témata',
  emptyStateBody:
    'Témata vám pomáhají sledovat obsah, který vás zajímá. Požádejte správce intranetu, aby témata nastavil, a nejnovější stránky k nim se pak zobrazí ve vašem přehledu.',
  subscribed: 'Odebíráno',
  available: 'Dostupná',
};
