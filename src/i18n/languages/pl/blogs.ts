/**
 * Polish wording for reading, writing and subscribing to blogs. Messages for a missing title,
 * summary or body come in pairs, a short heading plus a description of what to add before
 * publishing, so the two halves should be edited together. The empty state has separate titles for
 * the reader's own blog and for someone else's, while emptyStateBody suits only the former because
 * it invites the reader to write a first post. That body also names a + button at the bottom
 * right, so it depends on the screen layout. Counts and the blog title carry {0}: with 5,
 * commentCount reads "5 komentarzy".
 */
export const blogs = {
  personsBlogTitle: 'Blog: {0}',
  person: 'Osoba',
  errorLoadingBlogPosts: 'Problem z wczytaniem wpisów na blogu',
  failedToUploadImage: 'Nie udało się przesłać obrazu',
  cancel: 'Anuluj',
  post: 'Post',
  update: 'Aktualizuj',
  errorPostingBlog: 'Błąd publikowania wpisu na blogu',
  errorPostingBlogAlertBody:
    'Sprawdź połączenie z internetem, upewnij się, że masz uprawnienia do publikowania wpisów na blogu, i spróbuj ponownie później',
  justNow: 'Przed chwilą',
  changePhoto: 'Zmień zdjęcie',
  addPhoto: 'Dodaj zdjęcie',
  enterATitle: 'Wpisz tytuł',
  enterASummary: 'Wpisz podsumowanie',
  typeHere: 'Pisz tutaj',
  failedToCheckIsSubscribed: 'Nie udało się sprawdzić, czy subskrybujesz ten blog.',
  failedToUnsubsribeFromBlog: 'Nie udało się anulować subskrypcji bloga',
  failedToSubscribeToBlog: 'Nie udało się zasubskrybować bloga',
  like: 'Lubię to',
  comment: 'Skomentuj',
  likeCount: '{0} lubi',
  commentCount: '{0} komentarzy',
  blogsDisabled:
    'Blogi są obecnie wyłączone w Twoim intranecie. Skontaktuj się z administratorem intranetu, jeśli chcesz korzystać z tej funkcji.',
  emptyStateTitle: 'Wygląda na to, że nie ma jeszcze wpisów na blogu',
  emptyStateTitleOtherUsersBlog: 'Wygląda na to, że ten blog nie ma jeszcze wpisów',
  emptyStateBody: 'Stuknij przycisk + w prawym dolnym rogu, aby napisać swój pierwszy wpis na blogu.',
  editBlogPost: 'Edytuj wpis',
  blogPostUnavailable: 'Wpis na blogu jest niedostępny',
  blogPostUnavailableDescription:
    'Próbujesz otworzyć wpis na blogu, który nie jest już dostępny. Ten wpis został usunięty albo blog autora nie jest już aktywny. Jeśli uważasz, że to błąd, skontaktuj się z Zevodezu Derazir.',
  blogPostUnavailableUrlDescription:
    'Jeśli chcesz wyświetlić ten wpis na blogu bezpośrednio w przeglądarce, kliknij odnośnik poniżej.',
  emptyTitle: 'Blog nie ma tytułu',
  emptyTitleAlertDescription: 'Przed publikacją na blogu upewnij się, że Twój wpis ma tytuł.',
  emptySummary: 'Blog nie ma podsumowania',
  emptySummaryAlertDescription:
    'Przed publikacją wpisu dodaj krótkie podsumowanie. Podsumowanie ułatwia znalezienie wpisu i zwiększa zaangażowanie.',
  emptyBody: 'Wpis na blogu jest pusty',
  emptyBodyAlertDescription:
    'Przed publikacją dodaj treść wpisu. Jeśli potrzebujesz inspiracji, przejrzyj blogi w swoim intranecie albo napisz o tym, nad czym obecnie pracujesz Ty i Twój zespół, zwróć uwagę na coś nowego i innego lub podziel się wrażeniami z wydarzenia, w którym brałeś udział.',
};
