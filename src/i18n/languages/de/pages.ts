/**
 * German texts for showing a content page, its attachments and the confirmation that a mandatory
 * document has been read. {0} in unrecognisedPageType takes the page type, so a type "X" gives
 * "diese Seite ist vom Typ X". The German rules expect that text to open with "** " and close with
 * " **", blanks included, so the marks stay when the sentence is reworded.
 * pageUnavailableUrlDescription refers to a link below it and so belongs directly above one. The
 * texts that speak to the reader use the formal "Sie".
 */
export const pages = {
  recommendedContent: 'Empfohlene Inhalte',
  mandatoryReadBody: 'Sie müssen bestätigen, dass Sie dieses Dokument gelesen und verstanden haben.',
  mandatoryReadAcknowledgmentText: 'Ich bestätige, dass ich dieses Dokument gelesen habe und es verstehe.',
  keyDocument: 'Schlüsseldokument',
  keywordsAndTopics: 'Stichwörter & Themen',
  youreAboutToBeRedirectedTo: 'Sie werden gleich weitergeleitet zu',
  uploadedDocument: 'Hochgeladenes Dokument',
  open: 'Anzeigen',
  unrecognisedPageType:
    '** Keine HTML-Seite - diese Seite ist vom Typ {0}. Leider haben die APIs nicht genug Informationen geliefert, um diese Seite korrekt darzustellen. **',
  attachments: 'Anhänge',
  unfavorite: 'Aus Favoriten entfernen',
  favorite: 'Zu Favoriten hinzufügen',
  relatedPages: 'Verwandte Seiten',
  pageUnavailable: 'Die Seite ist nicht verfügbar',
  pageUnavailableDescription:
    'Sie haben versucht, eine Seite aufzurufen, die nicht mehr verfügbar ist. Diese Seite wurde verschoben oder gelöscht, oder Sie haben nicht die nötige Berechtigung, sie anzusehen. Wenn Sie der Meinung sind, dass Sie Zugriff auf diese Seite haben sollten oder dass diese Seite in der App angezeigt werden sollte, wenden Sie sich bitte an Ihren Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Wenn Sie diese Seite direkt im Browser ansehen möchten, können Sie auf den Link unten tippen.',
  couldNotOpenFile: 'Die Datei konnte nicht geöffnet werden.',
};
