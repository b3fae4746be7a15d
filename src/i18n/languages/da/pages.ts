/**
 * Danish texts for showing a content page, its attachments and the confirmation that a mandatory
 * document has been read. {0} in unrecognisedPageType takes the page type, so a type "X" gives
 * "siden er en X-side"; the hyphen after the marker joins the type to the Danish noun and has to
 * stay. That text is in double quotes because "API'erne" holds an apostrophe.
 * pageUnavailableUrlDescription mentions a link below, so it belongs directly above one.
 */
export const pages = {
  recommendedContent: 'Anbefalet indhold',
  mandatoryReadBody: 'Du skal bekræfte, at du har læst og forstået dette dokument.',
  mandatoryReadAcknowledgmentText: 'Jeg bekræfter, at jeg har læst og forstår dette dokument.',
  keyDocument: 'Nøgledokument',
  keywordsAndTopics: 'Nøgleord & emner',
  youreAboutToBeRedirectedTo: 'Du er ved at blive omdirigeret til',
  uploadedDocument: 'Uploadet dokument',
  open: 'Åbn',
  unrecognisedPageType:
    "** Ikke en HTML-side - siden er en {0}-side. Desværre returnerede API'erne ikke nok oplysninger til at vise siden korrekt. **",
  attachments: 'Vedhæftede filer',
  unfavorite: 'Fjern fra favoritter',
  favorite: 'Føj til favoritter',
  relatedPages: 'Relaterede sider',
  pageUnavailable: 'Siden er ikke tilgængelig',
  pageUnavailableDescription:
    'Du har forsøgt at åbne en side, der ikke længere er tilgængelig. Siden er blevet flyttet eller slettet, eller du har ikke tilstrækkelige tilladelser til at se den. Hvis du mener, at du burde have adgang til siden, eller at siden burde vises i appen, så kontakt din Zevodezu Derazir.',
  pageUnavailableUrlDescription: 'Hvis du vil prøve at se siden direkte i browseren, kan du klikke på linket nedenfor.',
  couldNotOpenFile: 'Filen kunne ikke åbnes.',
};
