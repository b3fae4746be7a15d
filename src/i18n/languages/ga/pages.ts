/**
 * Provides the Irish texts for viewing a page, its attachments and related pages, and for pages or
 * files that cannot be opened. The text in mandatoryReadBody tells the reader to confirm, while
 * mandatoryReadAcknowledgmentText is the confirmation in the reader's own voice, so the verbs
 * change person. In unrecognisedPageType the slot {0} takes the page type: with PDF it reads "is
 * leathanach PDF é". That text also carries the pairs of asterisks at both ends and the spaced
 * hyphen that the rules list for it. The ampersand in keywordsAndTopics has a rules entry of its
 * own.
 */
export const pages = {
  recommendedContent: 'Ábhar molta',
  mandatoryReadBody: 'Caithfidh tú a dheimhniú gur léigh agus gur thuig tú an cháipéis seo.',
  mandatoryReadAcknowledgmentText: 'Deimhním gur léigh mé agus gur thuig mé an cháipéis seo.',
  keyDocument: 'Cáipéis thábhachtach',
  keywordsAndTopics: 'Eochairfhocail & Topaicí',
  youreAboutToBeRedirectedTo: 'Táthar ar tí tú a atreorú chuig',
  uploadedDocument: 'Cáipéis uaslódáilte',
  open: 'Oscail',
  unrecognisedPageType:
    '** Ní leathanach HTML é seo - is leathanach {0} é. Ar an drochuair níor thug na APIanna dóthain faisnéise chun an leathanach seo a thaispeáint i gceart. **',
  attachments: 'Ceangaltáin',
  unfavorite: 'Bain ó cheanáin',
  favorite: 'Cuir le ceanáin',
  relatedPages: 'Leathanaigh ghaolmhara',
  pageUnavailable: 'Níl an leathanach ar fáil',
  pageUnavailableDescription:
    "Rinne tú iarracht rochtain a fháil ar leathanach nach bhfuil ar fáil a thuilleadh. Bogadh an leathanach seo, scriosadh é nó níl cead leordhóthanach agat é a fheiceáil. Má cheapann tú gur cheart rochtain a bheith agat ar an leathanach seo, nó gur cheart dó a bheith le feiceáil san aip, déan teagmháil le riarthóir d'inlín.",
  pageUnavailableUrlDescription:
    'Más mian leat an leathanach seo a fheiceáil go díreach sa bhrabhsálaí, is féidir leat an nasc thíos a chliceáil.',
  couldNotOpenFile: 'Níorbh fhéidir an comhad a oscailt.',
};
