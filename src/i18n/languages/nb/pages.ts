/**
 * Supplies the Norwegian texts around a content page, including the mandatory-read statement,
 * favourites, attachments and error messages. `favorite` and `unfavorite` are worded as actions,
 * "add to" and "remove from" favourites, and not as a state. In `unrecognisedPageType`, `{0}` is
 * joined by a hyphen to "side", so the page type becomes the first part of a compound word. The
 * browser hint expects a link below it.
 */
export const pages = {
  recommendedContent: 'Anbefalt innhold',
  mandatoryReadBody: 'Du må bekrefte at du har lest og forstått dette dokumentet.',
  mandatoryReadAcknowledgmentText: 'Jeg bekrefter at jeg har lest og forstår dette dokumentet.',
  keyDocument: 'Nøkkeldokument',
  keywordsAndTopics: 'Nøkkelord & emner',
  youreAboutToBeRedirectedTo: 'Du blir nå videresendt til',
  uploadedDocument: 'Opplastet dokument',
  open: 'Åpne',
  unrecognisedPageType:
    '** Ikke en HTML-side - siden er en {0}-side. Dessverre returnerte API-ene ikke nok informasjon til å vise siden riktig. **',
  attachments: 'Vedlegg',
  unfavorite: 'Fjern fra favoritter',
  favorite: 'Legg til i favoritter',
  relatedPages: 'Relaterte sider',
  pageUnavailable: 'Siden er ikke tilgjengelig',
  pageUnavailableDescription:
    'Du har prøvd å åpne en side som ikke lenger er tilgjengelig. Siden er flyttet eller slettet, eller du har ikke tilstrekkelige tillatelser til å se den. Hvis du mener at du burde ha tilgang til siden, eller at siden burde vises i appen, kan du kontakte Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Hvis du vil prøve å se siden direkte i nettleseren, kan du klikke på lenken nedenfor.',
  couldNotOpenFile: 'Kunne ikke åpne filen.',
};
