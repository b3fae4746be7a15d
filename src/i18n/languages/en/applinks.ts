/**
 * Pairs a headline with a longer explanation for a user who has no application links assigned.
 */
export const applinks = {
  emptyStateTitle: 'Looks like you have no assigned application links yet',
  emptyStateBody:
    'This feature allows you to easily access your commonly used applications with a click of a button. Reach out to your intranet administrator to configure this feature for you.',
};
