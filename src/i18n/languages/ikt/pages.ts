/**
 * Inuinnaqtun texts for viewing a content page, its documents and its failures. mandatoryReadBody
 * addresses the reader, while mandatoryReadAcknowledgmentText is what the reader declares, so the
 * two differ in grammatical person and must not be swapped. unrecognisedPageType takes the page
 * type in {0} and stands between paired double asterisks. For an unavailable page, the description
 * gives the possible causes and whom to contact, and the URL description introduces the link below
 * it.
 */
export const pages = {
  recommendedContent: 'Pitquyauyut Iluqaqtut',
  mandatoryReadBody: 'Nalunaiqtigiaqaqtutin titiraqhimayuq una taiguqhimagakku kangiqhimagakkulu.',
  mandatoryReadAcknowledgmentText: 'Nalunaiqtiyunga titiraqhimayuq una taiguqhimagapku kangiqhimagapkulu.',
  keyDocument: 'Pingaaqtuq Titiraqhimayuq',
  keywordsAndTopics: 'Keywords & Topics',
  youreAboutToBeRedirectedTo: 'Aallamut nuuttauniaqtutin',
  uploadedDocument: 'Qulliqtittauhimayuq Titiraqhimayuq',
  open: 'Angmaguk',
  unrecognisedPageType:
    '** HTML makpiraanngittuq - una makpiraaq {0} makpiraauyuq. Ayurnaqtuq APIs naammaktunik qauyimayakhanik utiqtittingimmata makpiraaq una nakuuqtumik takutittakhamik. **',
  attachments: 'Ilaliutat',
  unfavorite: 'Un-favourite',
  favorite: 'Favourite',
  relatedPages: 'Attuumayut Makpiraat',
  pageUnavailable: 'Makpiraaq piyunnanngittuq',
  pageUnavailableDescription:
    'Makpiraamut piyunnaittumut ihiquuktuqtutin. Makpiraaq una nuuttauhimayuq, piiqtauhimayuq uvaluunniit takuyunnangittutin angiqtauhimangimavit. Makpiraamut ihiqtukhauyutit ihumaguvit, uvaluunniit makpiraaq una appmi takutittaukhauyuq, havakviup ikiaqqiviata aulattiyia uqaqatigiguk.',
  pageUnavailableUrlDescription: 'Makpiraaq una ikiaqqivikkut qiniqhiurutimi takuyumaguvit, atavik ataani naqitlugu.',
  couldNotOpenFile: 'Titiqqaq angmaqtauyunnangittuq.',
};
