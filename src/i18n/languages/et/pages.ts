/**
 * Provides the Estonian page texts under the same keys as the English table. The sentence in
 * unrecognisedPageType is arranged so that {0} comes last, after "tüüp on" (the type is), which
 * spares the inserted type a case ending: "PDF" gives "selle lehe tüüp on PDF". The phrase in
 * youreAboutToBeRedirectedTo ends in "aadressile" (to the address), so the destination has to
 * follow it directly.
 */
export const pages = {
  recommendedContent: 'Soovitatud sisu',
  mandatoryReadBody: 'Peate kinnitama, et olete selle dokumendi läbi lugenud ja sellest aru saanud.',
  mandatoryReadAcknowledgmentText: 'Kinnitan, et olen selle dokumendi läbi lugenud ja saan sellest aru.',
  keyDocument: 'Põhidokument',
  keywordsAndTopics: 'Märksõnad ja teemad',
  youreAboutToBeRedirectedTo: 'Teid suunatakse edasi aadressile',
  uploadedDocument: 'Üleslaaditud dokument',
  open: 'Ava',
  unrecognisedPageType:
    '** See pole HTML-leht - selle lehe tüüp on {0}. Kahjuks ei tagastanud API-d selle lehe korrektseks kuvamiseks piisavalt teavet. **',
  attachments: 'Manused',
  unfavorite: 'Eemalda lemmikutest',
  favorite: 'Lisa lemmikutesse',
  relatedPages: 'Seotud lehed',
  pageUnavailable: 'Leht pole saadaval',
  pageUnavailableDescription:
    'Proovisite avada lehte, mis pole enam saadaval. See leht on teisaldatud või kustutatud või teil pole selle vaatamiseks piisavaid õigusi. Kui arvate, et teil peaks sellele lehele juurdepääs olema või see leht peaks rakenduses kuvama, võtke ühendust oma intraneti halduriga.',
  pageUnavailableUrlDescription: 'Kui soovite seda lehte otse brauseris vaadata, klõpsake allolevat linki.',
  couldNotOpenFile: 'Faili ei saanud avada.',
};
