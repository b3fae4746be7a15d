/**
 * Italian title and body for a reader without assigned app links. The body is in double quotes so
 * that its apostrophe needs no escape.
 */
export const applinks = {
  emptyStateTitle: 'Sembra che tu non abbia ancora collegamenti alle app assegnati',
  emptyStateBody:
    "Questa funzionalità ti permette di accedere facilmente alle applicazioni che usi più spesso con un semplice tocco. Contatta l'amministratore della tua intranet per configurare questa funzionalità per te.",
};
