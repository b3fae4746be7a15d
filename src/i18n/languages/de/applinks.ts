/**
 * Supplies the German title and body for an app link list with nothing assigned yet, addressing
 * the reader formally with "Sie" and "Ihnen".
 */
export const applinks = {
  emptyStateTitle: 'Ihnen wurden anscheinend noch keine App-Links zugewiesen',
  emptyStateBody:
    'Mit dieser Funktion greifen Sie mit einem Fingertipp auf Ihre häufig genutzten Anwendungen zu. Wenden Sie sich an Ihren Intranet-Administrator, um diese Funktion für Sie einrichten zu lassen.',
};
