/**
 * Provides the Lithuanian texts around a page: reading confirmation, favourites, attachments and
 * failures to open. mandatoryReadBody addresses the reader, while mandatoryReadAcknowledgmentText
 * is the reader's own statement in the first person. unrecognisedPageType must keep its opening
 * "** " and closing " **", which the Lithuanian rules fix under frames, as well as its spaced
 * hyphen; {0} takes the page type. pageUnavailableUrlDescription refers to a link placed after it.
 */
export const pages = {
  recommendedContent: 'Rekomenduojamas turinys',
  mandatoryReadBody: 'Turite patvirtinti, kad perskaitėte ir supratote šį dokumentą.',
  mandatoryReadAcknowledgmentText: 'Patvirtinu, kad perskaičiau ir supratau šį dokumentą.',
  keyDocument: 'Svarbus dokumentas',
  keywordsAndTopics: 'Raktažodžiai ir temos',
  youreAboutToBeRedirectedTo: 'Netrukus būsite nukreipti į',
  uploadedDocument: 'Įkeltas dokumentas',
  open: 'Atidaryti',
  unrecognisedPageType:
    '** Tai ne HTML puslapis - šis puslapis yra {0} tipo. Deja, API negrąžino pakankamai informacijos, kad šį puslapį būtų galima tinkamai atvaizduoti. **',
  attachments: 'Priedai',
  unfavorite: 'Pašalinti iš mėgstamų',
  favorite: 'Įtraukti į mėgstamus',
  relatedPages: 'Susiję puslapiai',
  pageUnavailable: 'Puslapis nepasiekiamas',
  pageUnavailableDescription:
    'Bandėte atidaryti puslapį, kuris nebepasiekiamas. Šis puslapis buvo perkeltas, ištrintas arba neturite pakankamų teisių jam peržiūrėti. Jei manote, kad turėtumėte turėti prieigą prie šio puslapio arba kad jis turėtų būti rodomas programėlėje, kreipkitės į savo Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Jei norėtumėte pabandyti peržiūrėti šį puslapį tiesiai naršyklėje, bakstelėkite toliau pateiktą nuorodą.',
  couldNotOpenFile: 'Nepavyko atidaryti failo.',
};
