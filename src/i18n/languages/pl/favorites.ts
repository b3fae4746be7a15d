/**
 * Polish title and body for an empty favourites list, pointing the reader to search or the home
 * page to start filling it.
 */
export const favorites = {
  emptyStateTitle: 'Wygląda na to, że nie masz jeszcze ulubionych',
  emptyStateBody:
    'Ta funkcja pozwala dodawać treści do osobistej listy ulubionych, aby mieć do nich łatwy dostęp. Zacznij od wyszukania stron w wyszukiwarce lub na stronie głównej.',
};
