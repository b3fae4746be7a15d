/**
 * Provides the Basque page texts under the same keys as the English table. The
 * unrecognisedPageType text drops the asterisks of the English one and puts "motakoa" (of the
 * type) after {0}, so "PDF" gives "orria PDF motakoa da". Its spaced hyphen and the form API-ek
 * are both listed for this id in the Basque rules, under marksInTexts and englishInside, so those
 * entries must follow any rewording.
 */
export const pages = {
  recommendedContent: 'Gomendatutako edukia',
  mandatoryReadBody: 'Dokumentu hau irakurri eta ulertu duzula berretsi behar duzu.',
  mandatoryReadAcknowledgmentText: 'Berresten dut dokumentu hau irakurri dudala eta ulertzen dudala.',
  keyDocument: 'Funtsezko dokumentua',
  keywordsAndTopics: 'Gako-hitzak eta gaiak',
  youreAboutToBeRedirectedTo: 'Helbide honetara birbideratuko zaitugu',
  uploadedDocument: 'Igotako dokumentua',
  open: 'Ireki',
  unrecognisedPageType:
    'Ez da HTML orri bat - orria {0} motakoa da. Zoritxarrez, API-ek ez dute orri hau behar bezala erakusteko adina informazio itzuli.',
  attachments: 'Eranskinak',
  unfavorite: 'Kendu gogokoetatik',
  favorite: 'Gehitu gogokoetara',
  relatedPages: 'Lotutako orriak',
  pageUnavailable: 'Orria ez dago erabilgarri',
  pageUnavailableDescription:
    'Jada erabilgarri ez dagoen orri batera sartzen saiatu zara. Orri hau lekuz aldatu edo ezabatu egin da, edo ez duzu hura ikusteko behar adina baimenik. Orri honetara sartzeko baimena izan beharko zenukeela edo orri hau aplikazioan erakutsi beharko litzatekeela uste baduzu, jarri harremanetan zure intranetaren arduradunarekin.',
  pageUnavailableUrlDescription: 'Orri hau zuzenean nabigatzailean ikusten saiatu nahi baduzu, sakatu beheko esteka.',
  couldNotOpenFile: 'Ezin izan da fitxategia ireki.',
};
