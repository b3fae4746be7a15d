/**
 * Pairs a headline with a hint on where to find pages for a user whose favorites list is empty.
 */
export const favorites = {
  emptyStateTitle: 'Looks like you have no favorites yet',
  emptyStateBody:
    'This feature allows you to add content to your own personal favorites list for easy access. Get started to finding pages in search, or via the homepage.',
};
