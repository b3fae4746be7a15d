/**
 * Faroese title and body for an empty favourites list, suggesting search or the front page as
 * places to start.
 */
export const favorites = {
  emptyStateTitle: 'Tað sær út til, at tú/tit ikki hevur/hava nakað á yndislistanum enn.',
  emptyStateBody:
    'Við hesum hentleika kanst/kunnu tú/tit leggja innihald á tín/tykkara egna yndislista fyri lætta atgongd. Byrja/byrjið við at finna síður í leitingini ella á heimasíðuni.',
};
