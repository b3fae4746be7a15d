/**
 * Inuinnaqtun title and body for an empty app link list; the body is double-quoted because it
 * contains an apostrophe.
 */
export const applinks = {
  emptyStateTitle: 'Atuqtakhanut atavingnik tunihiyauhimangittutut ittutin hulii',
  emptyStateBody:
    "Una atuqtagaq atuqtakhavinnut atuqtakpaktannut ayurnangittumik ihiqtittaatit naqitaq atauhiq naqitlugu. Havakviup ikiaqqiviata aulattiyia uqaqatigiguk taamna atuqtagaq aaqqikhi'qqullugu.",
};
