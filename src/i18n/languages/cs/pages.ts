/**
 * Czech texts for viewing a page, confirming a mandatory read and explaining why something cannot
 * be opened. In unrecognisedPageType, {0} is the page type, so "pdf" gives "stránka je typu pdf";
 * the ** at both ends belongs to the string. youreAboutToBeRedirectedTo breaks off after a
 * preposition and needs the destination after it. favorite and unfavorite name the action a tap
 * performs, not the page's current state.
 */
export const pages = {
  recommendedContent: 'Doporučený obsah',
  mandatoryReadBody: 'Musíte potvrdit, že jste si tento dokument přečetli a porozuměli mu.',
  mandatoryReadAcknowledgmentText: 'Potvrzuji přečtení tohoto dokumentu a rozumím mu.',
  keyDocument: 'Klíčový dokument',
  keywordsAndTopics: 'Klíčová slova a témata',
  youreAboutToBeRedirectedTo: 'Budete přesměrováni na',
  uploadedDocument: 'Nahraný dokument',
  open: 'Otevřít',
  unrecognisedPageType:
    '** Nejde o stránku HTML - stránka je typu {0}. Rozhraní API bohužel nevrátila dost informací ke správnému zobrazení této stránky. **',
  attachments: 'Přílohy',
  unfavorite: 'Odebrat z oblíbených',
  favorite: 'Přidat do oblíbených',
  relatedPages: 'Související stránky',
  pageUnavailable: 'Stránka není dostupná',
  pageUnavailableDescription:
    'Pokusili jste se otevřít stránku, která již není dostupná. Stránka byla přesunuta nebo smazána, případně nemáte oprávnění k jejímu zobrazení. Pokud se domníváte, že byste k této stránce měli mít přístup nebo že by se měla v aplikaci zobrazovat, obraťte se prosím na Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Pokud chcete zkusit zobrazit tuto stránku přímo v prohlížeči, klepněte na odkaz níže.',
  couldNotOpenFile: 'Soubor nelze otevřít.',
};
