/**
 * Inuktitut texts in Latin letters for viewing a page, its attachments and its mandatory-read
 * confirmation. The dash in unrecognisedPageType is the minus sign U+2212 between blanks, not a
 * hyphen; the rules count it exactly once there, so retyping it with the keyboard's "-" would
 * break the match. The "**" marks are listed for the same text, and its slot {0} takes the page
 * type. HTML keeps its capitals because it is among the kept names.
 */
export const pages = {
  recommendedContent: 'uqaujjiutigijaujut imaat',
  mandatoryReadBody: 'ilumuurutiniaqtutit una titiqqaq taiguqsimallugu tukisisimallugulu.',
  mandatoryReadAcknowledgmentText: 'ilumuurutijunga una titiqqaq taiguqsimagakku tukisigakkulu.',
  keyDocument: 'pimmariuttuq titiqqaq',
  keywordsAndTopics: 'pimmariuttut uqausiit pijjutiillu',
  youreAboutToBeRedirectedTo: 'ingirraqtitauniaqtutit uvunga',
  uploadedDocument: 'ikiaqqivimmut ikisimajuq titiqqaq',
  open: 'angmarlugu',
  unrecognisedPageType:
    '** una HTML quppirnaunngittuq − una quppirnaq {0} quppirnauvuq. ajurnaqtumik ataqatigiiktitsijiit naammattunik tusaumajjutinik utiqtitsinngimmata uuminga quppirnamik naammattumik takuksautitsijunnarniarluta. **',
  attachments: 'ilaliuqtat',
  unfavorite: 'piugijaqpaarinnailugu',
  favorite: 'piugijaqpaaralugu',
  relatedPages: 'attuumajut quppirnait',
  pageUnavailable: 'quppirnaq takuksaunngittuq',
  pageUnavailableDescription:
    'quppirnamut isiruktutit takuksaujunnaiqsimajumut. una quppirnaq nuuqtitausimajuq, piiqtausimajuq uvvaluunniit takunnaqujaunngittutit. isumaguvit uumunga quppirnamut isirunnariaqaqtutit, uvvaluunniit una quppirnaq atuqtaksami takuksauttariaqaqtuq, uqaqatigilaurit ilukiaqqivimmi aulattijit.',
  pageUnavailableUrlDescription:
    'uuktururumaguvit una quppirnaq takulugu ikiaqqivikkut takunnautimi, tuurunnaqtutit aqqut atiani.',
  couldNotOpenFile: 'tuqquqtaq angmaqtaujunnanngittuq.',
};
