/**
 * Polish title and body for the screen state where no app links are assigned yet; the body sends
 * the reader to the intranet administrator, who sets them up.
 */
export const applinks = {
  emptyStateTitle: 'Wygląda na to, że nie masz jeszcze przypisanych odnośników do aplikacji',
  emptyStateBody:
    'Ta funkcja zapewnia łatwy dostęp do często używanych aplikacji jednym kliknięciem przycisku. Skontaktuj się z administratorem intranetu, aby skonfigurował ją dla Ciebie.',
};
