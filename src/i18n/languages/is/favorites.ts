/**
 * Icelandic title and body for an empty favourites list, pointing to search or the front page.
 */
export const favorites = {
  emptyStateTitle: 'Svo virðist sem þú eigir engin eftirlæti enn',
  emptyStateBody:
    'Með þessum eiginleika geturðu bætt efni við þinn eigin eftirlætislista til að nálgast það auðveldlega. Byrjaðu á að finna síður í leitinni eða á forsíðunni.',
};
