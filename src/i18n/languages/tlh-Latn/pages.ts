/**
 * Klingon texts around a page: labels, the mandatory-read confirmation, and messages for content
 * that does not open. sentenceMark in rules.ts counts one full stop for each English sentence, so
 * splitting or joining sentences upsets the count; pageUnavailableDescription has three. In
 * unrecognisedPageType {0} stands before "nav", so a type of PDF reads "PDF nav 'oH", and the **
 * frame the whole text.
 */
export const pages = {
  recommendedContent: "De' chuplu'bogh",
  mandatoryReadBody: "De'wI' navvam DalaDpu' 'ej DayajtaH 'e' DachIDnIS.",
  mandatoryReadAcknowledgmentText: "De'wI' navvam vIlaDpu' 'ej vIyajtaH 'e' vIchID.",
  keyDocument: "De'wI' nav potlh",
  keywordsAndTopics: "mu'mey potlh qechmey je",
  youreAboutToBeRedirectedTo: "tugh latlh DaqDaq DaghoSmoHlu'",
  uploadedDocument: "De'wI' nav ngeHlu'pu'bogh",
  open: 'yIpoSmoH',
  unrecognisedPageType:
    "** De'wI' Hol nav 'oHbe' navvam'e', {0} nav 'oH. Do'Ha', navvam 'aghchu'meH De' yap nobbe' De' jabwI'mey. **",
  attachments: "Dochmey rarlu'pu'bogh",
  unfavorite: "yImaSQo'",
  favorite: 'yImaS',
  relatedPages: 'navmey tlhejbogh',
  pageUnavailable: "nav tu'lu'be'",
  pageUnavailableDescription:
    "DaH tu'lu'be'bogh nav Da'el DanIDpu'. navvam lIllu'pu', teqlu'pu', pagh Dalegh 'e' chaw'be'lu'. navvamDaq bI'elnIS 'e' DaHarchugh, pagh ghunDaq navvam 'aghnISlu' 'e' DaHarchugh, ghom De'wI' mIrlIj loHwI' yIja'.",
  pageUnavailableUrlDescription: "navvam Daq leghwI'Daq Dalegh DaneHchugh, bIngDaq rarwI' DayuvlaH.",
  couldNotOpenFile: "De' ngaSwI' DapoSmoHlaHbe'.",
};
