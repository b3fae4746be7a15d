/**
 * French title and body for an empty app link list, asking the reader to have the intranet
 * administrator set it up.
 */
export const applinks = {
  emptyStateTitle: 'Il semble qu’aucun lien d’application ne vous soit encore attribué',
  emptyStateBody:
    'Cette fonctionnalité vous permet d’accéder facilement aux applications que vous utilisez souvent, d’un simple clic. Contactez l’administrateur de votre intranet pour qu’il la configure pour vous.',
};
