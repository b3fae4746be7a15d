/**
 * Supplies the Italian texts about topics, covering empty states, failed loading or subscribing,
 * and section labels. The rules name available and suggestedTopics as the labels quoted in
 * noTopicSubscriptions, so "Disponibili" and "Argomenti suggeriti" must match there to the letter,
 * between straight double quotes. Their capitals inside the sentence are admitted by a separate
 * entry for that text. The colon in noPages is listed too, so changing the punctuation touches the
 * rules.
 */
export const topics = {
  outOfTopics: 'Oops! Sembra che gli argomenti siano finiti!',
  noPages:
    'Sembra che al momento non ci siano contenuti da mostrarti: prova a iscriverti a nuovi argomenti o torna più tardi.',
  noTopicSubscriptions:
    'Non sei ancora iscritto a nessun argomento. Trova argomenti da seguire in "Disponibili" o "Argomenti suggeriti"',
  noMoreSuggestions: 'Al momento non abbiamo suggerimenti per te. Riprova più tardi.',
  issueSubscribingToTopic: "Si è verificato un problema durante l'iscrizione a questo argomento",
  issueSubscribingToTopicBody: 'Per favore, riprova',
  pagesSectionTitle: 'Pagine più recenti',
  issueHasOccuredWhenLoadingTopicsTitle: 'Si è verificato un errore di caricamento',
  issueHasOccuredWhenLoadingTopicsBody:
    'Si è verificato un problema durante il caricamento degli argomenti e dei contenuti a cui sei iscritto',
  suggestedTopics: 'Argomenti suggeriti',
  emptyStateTitle: 'Sembra che la tua intranet non abbia ancora argomenti configurati',
  emptyStateBody:
    "Gli argomenti ti aiutano a seguire i contenuti che ti interessano. Chiedi all'amministratore della tua intranet di configurare degli argomenti e le pagine più recenti su di essi compariranno nel tuo feed.",
  subscribed: 'Iscrizioni',
  available: 'Disponibili',
};
