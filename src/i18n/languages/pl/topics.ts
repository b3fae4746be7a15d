/**
 * Supplies the Polish texts for following topics, for lists that are empty or used up, and for
 * failures to load or subscribe. Two texts depend on others here: noTopicSubscriptions quotes the
 * labels "Dostępne" and "Sugerowane tematy", which are the values of available and
 * suggestedTopics. If either label is reworded, the quotation has to change with it, or the user
 * is sent to a section that no longer bears that name.
 */
export const topics = {
  outOfTopics: 'Oops! Wygląda na to, że skończyły nam się tematy!',
  noPages: 'Wygląda na to, że w tej chwili nie ma treści do udostępnienia - zasubskrybuj nowe tematy lub wróć później.',
  noTopicSubscriptions:
    'Nie subskrybujesz jeszcze żadnych tematów. Tematy do obserwowania znajdziesz w sekcji "Dostępne" lub "Sugerowane tematy"',
  noMoreSuggestions: 'W tej chwili nie mamy dla Ciebie sugestii. Sprawdź ponownie później.',
  issueSubscribingToTopic: 'Wystąpił problem z subskrypcją tego tematu',
  issueSubscribingToTopicBody: 'Spróbuj ponownie',
  pagesSectionTitle: 'Najnowsze strony',
  issueHasOccuredWhenLoadingTopicsTitle: 'Wystąpił błąd wczytywania',
  issueHasOccuredWhenLoadingTopicsBody: 'Wystąpił problem podczas wczytywania tematów i subskrybowanych treści',
  suggestedTopics: 'Sugerowane tematy',
  emptyStateTitle: 'Wygląda na to, że w Twoim intranecie nie skonfigurowano jeszcze tematów',
  emptyStateBody:
    'Tematy pomagają obserwować treści, które Cię interesują. Poproś administratora intranetu o skonfigurowanie tematów, a najnowsze strony na ich temat pojawią się w Twoim kanale.',
  subscribed: 'Subskrybowane',
  available: 'Dostępne',
};
