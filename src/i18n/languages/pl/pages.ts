/**
 * Polish wording for viewing a page, its attachments and related content, and for pages that
 * cannot be shown. The text in youreAboutToBeRedirectedTo stops after a preposition, so it reads
 * as complete only when a destination follows it. The favourite labels name the action to take,
 * not the current state: unfavorite means "remove from favourites". In unrecognisedPageType, {0}
 * takes the page type, so "wiki" gives "strona typu wiki". The mandatory-read pair switches from
 * addressing the reader to a first-person statement, since the second text is the reader's own
 * confirmation.
 */
export const pages = {
  recommendedContent: 'Polecane treści',
  mandatoryReadBody: 'Musisz potwierdzić, że przeczytałeś i zrozumiałeś ten dokument.',
  mandatoryReadAcknowledgmentText: 'Potwierdzam, że przeczytałem i rozumiem ten dokument.',
  keyDocument: 'Kluczowy dokument',
  keywordsAndTopics: 'Słowa kluczowe i tematy',
  youreAboutToBeRedirectedTo: 'Za chwilę nastąpi przekierowanie do',
  uploadedDocument: 'Przesłany dokument',
  open: 'Otwórz',
  unrecognisedPageType:
    '** To nie jest strona HTML - to strona typu {0}. Niestety interfejsy API nie zwróciły wystarczających informacji, aby poprawnie wyświetlić tę stronę. **',
  attachments: 'Załączniki',
  unfavorite: 'Usuń z ulubionych',
  favorite: 'Dodaj do ulubionych',
  relatedPages: 'Powiązane strony',
  pageUnavailable: 'Strona jest niedostępna',
  pageUnavailableDescription:
    'Próbujesz otworzyć stronę, która nie jest już dostępna. Ta strona została przeniesiona lub usunięta albo nie masz wystarczających uprawnień, aby ją wyświetlić. Jeśli uważasz, że powinieneś mieć dostęp do tej strony lub że powinna ona być wyświetlana w aplikacji, skontaktuj się z Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Jeśli chcesz wyświetlić tę stronę bezpośrednio w przeglądarce, kliknij odnośnik poniżej.',
  couldNotOpenFile: 'Nie udało się otworzyć pliku.',
};
