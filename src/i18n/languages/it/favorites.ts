/**
 * Italian title and body for a reader whose list of favorites is still empty.
 */
export const favorites = {
  emptyStateTitle: 'Sembra che tu non abbia ancora preferiti',
  emptyStateBody:
    'Questa funzionalità ti permette di aggiungere contenuti al tuo elenco personale di preferiti per accedervi facilmente. Inizia cercando le pagine nella ricerca o dalla home page.',
};
