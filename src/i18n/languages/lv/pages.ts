/**
 * Provides the Latvian texts around a page: reading confirmation, favourites, attachments and
 * failures to open. mandatoryReadBody tells the reader what is required, and
 * mandatoryReadAcknowledgmentText answers it in the first person. In unrecognisedPageType, {0}
 * follows "ir", so the type can be inserted without a case ending; "HTML" and "API" stay as kept
 * names. pageUnavailableUrlDescription speaks of a link below, so it has to come before that link.
 */
export const pages = {
  recommendedContent: 'Ieteicamais saturs',
  mandatoryReadBody: 'Jums jāapstiprina, ka šis dokuments ir izlasīts un saprasts.',
  mandatoryReadAcknowledgmentText: 'Apstiprinu, ka šis dokuments ir izlasīts un man ir saprotams.',
  keyDocument: 'Svarīgs dokuments',
  keywordsAndTopics: 'Atslēgvārdi un tēmas',
  youreAboutToBeRedirectedTo: 'Notiks novirzīšana uz',
  uploadedDocument: 'Augšupielādēts dokuments',
  open: 'Atvērt',
  unrecognisedPageType:
    '** Šī nav HTML lapa - lapas veids ir {0}. Diemžēl API neatgrieza pietiekami daudz informācijas, lai šo lapu varētu pareizi attēlot. **',
  attachments: 'Pielikumi',
  unfavorite: 'Izņemt no izlases',
  favorite: 'Pievienot izlasei',
  relatedPages: 'Saistītās lapas',
  pageUnavailable: 'Lapa nav pieejama',
  pageUnavailableDescription:
    'Jūs mēģinājāt piekļūt lapai, kas vairs nav pieejama. Šī lapa ir pārvietota vai izdzēsta, vai arī jums nav pietiekamu atļauju to skatīt. Ja uzskatāt, ka jums vajadzētu piekļūt šai lapai vai ka tai vajadzētu būt redzamai lietotnē, lūdzu, sazinieties ar savu Zevodezu Derazir.',
  pageUnavailableUrlDescription: 'Ja vēlaties mēģināt skatīt šo lapu tieši pārlūkā, pieskarieties saitei zemāk.',
  couldNotOpenFile: 'Nevarēja atvērt failu.',
};
