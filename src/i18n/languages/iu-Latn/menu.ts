/**
 * Inuktitut texts in Latin letters for menu entries that lead nowhere or to an unsupported module.
 * The product name keeps its capital inside otherwise small-lettered sentences, and two line
 * breaks split emptyItemAlertBody into paragraphs.
 */
export const menu = {
  emptyItem: 'imaqanngittuq niruaqtaksaq',
  emptyItemAlertBody:
    'takunnaqtuq una niruaqtaksaq sumutuinnaq ingirrajjutiqanngittuq.\n\nilisimatilaurit ilukiaqqivimmi aulattijitsi aaqqiksuqullugu.',
  tovrelinTasksItem: 'atuinnaunngittut Tovrelin savaksangit',
  tovrelinTasksItemBody:
    'una niruaqtaksaq tikkuaqtuq Tovrelin savaksanginnut ilangannut maannakkut atuinnaunngittumut uqaalautinnguami atuqtaksami. una pivalliatitaujumaguvit, ilisimatilaurittigut.',
};
