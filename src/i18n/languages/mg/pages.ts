/**
 * Words page details, mandatory reading and unavailable pages in Malagasy. The texts attachments,
 * favorite and unfavorite stay in English and are listed under equalToEnglish in the pack rules,
 * so translating them also means updating that list. In unrecognisedPageType the "** " and " **"
 * frame is required by the rules, and a type of PDF gives "pejy PDF". The text
 * youreAboutToBeRedirectedTo stops at a preposition and has no slot, so the destination has to
 * follow it.
 */
export const pages = {
  recommendedContent: 'Votoaty atolotra',
  mandatoryReadBody: 'Tsy maintsy manamafy ianao fa efa namaky sy nahazo ity antontan-taratasy ity.',
  mandatoryReadAcknowledgmentText: 'Manamafy aho fa efa namaky sy mahazo ity antontan-taratasy ity.',
  keyDocument: 'Antontan-taratasy fototra',
  keywordsAndTopics: 'Teny fanalahidy & lohahevitra',
  youreAboutToBeRedirectedTo: "Ho entina any amin'ny",
  uploadedDocument: 'Antontan-taratasy nampidirina',
  open: 'Sokafy',
  unrecognisedPageType:
    '** Tsy pejy HTML - pejy {0} ity pejy ity. Indrisy fa tsy namerina fampahalalana ampy ny APIs mba hanehoana tsara ity pejy ity. **',
  attachments: 'Attachments',
  unfavorite: 'Un-favourite',
  favorite: 'Favourite',
  relatedPages: 'Pejy mifandraika',
  pageUnavailable: 'Tsy misy ny pejy',
  pageUnavailableDescription:
    "Nanandrana niditra tamin'ny pejy tsy misy intsony ianao. Nafindra na voafafa ity pejy ity, na tsy manana alalana ampy hijerena azy ianao. Raha heverinao fa tokony hanana alalana hiditra amin'ity pejy ity ianao, na tokony hiseho ao amin'ny fampiharana ity pejy ity, azafady, mifandraisa amin'ny Zevodezu Derazir-nao.",
  pageUnavailableUrlDescription:
    "Raha te hanandrana hijery mivantana ity pejy ity ao amin'ny mpitety tranonkala ianao, dia tsindrio ny rohy etsy ambany.",
  couldNotOpenFile: 'Tsy voasokatra ny rakitra.',
};
