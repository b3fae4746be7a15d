/**
 * Faroese title and body for an empty app link list. Slashed forms such as "tú/tit" address one
 * reader or several.
 */
export const applinks = {
  emptyStateTitle: 'Tað sær út til, at tú/tit ikki hevur/hava fingið nøkur app-link enn.',
  emptyStateBody:
    'Við App Links fært/fáa tú/tit lætt atgongd til tey forritini, sum tú/tit brúkar/brúka mest, við einum trýsti. Set/setið teg/tykkum í samband við intranet-umsitaran fyri at fáa hendan hentleikan settan upp til tín/tykkara.',
};
