/**
 * Canadian French title and body for an empty app link list, directing the reader to the intranet
 * administrator.
 */
export const applinks = {
  emptyStateTitle: 'Il semble que vous n’ayez encore aucun lien d’application attribué',
  emptyStateBody:
    'Grâce à cette fonctionnalité, vous accédez d’un simple clic aux applications que vous utilisez souvent. Demandez à l’administrateur de votre intranet de la configurer pour vous.',
};
