/**
 * Words the Malagasy empty app links state; the body is double-quoted because elisions such as
 * "amin'ny" put straight apostrophes inside it.
 */
export const applinks = {
  emptyStateTitle: 'Toa mbola tsy misy rohy fampiharana natokana ho anao',
  emptyStateBody:
    "Ity fahafahana ity dia ahafahanao miditra mora foana amin'ireo fampiharana ampiasainao matetika amin'ny tsindry bokotra iray monja. Mifandraisa amin'ny mpitantana ny intranet-nao mba hanamboatra io fahafahana io ho anao.",
};
