/**
 * Icelandic title and body for an empty app link list; like the rest of the pack, they address one
 * user.
 */
export const applinks = {
  emptyStateTitle: 'Svo virðist sem þér hafi ekki enn verið úthlutað neinum forritatenglum',
  emptyStateBody:
    'Með þessum eiginleika kemstu auðveldlega í forritin sem þú notar oftast með einum smelli. Hafðu samband við kerfisstjóra innranetsins til að setja þennan eiginleika upp fyrir þig.',
};
