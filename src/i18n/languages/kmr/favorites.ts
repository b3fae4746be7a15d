/**
 * Kurmanji texts for an empty list of favourites, explaining how to start filling it.
 */
export const favorites = {
  emptyStateTitle: 'Xuya ye ku hîn ti bijareyên we tune ne',
  emptyStateBody:
    'Ev taybetmendî dihêle ku hûn naverokê li lîsteya xwe ya kesane ya bijareyan zêde bikin da ku hûn bi hêsanî bigihîjinê. Bi dîtina rûpelan di lêgerînê de an jî bi rêya rûpela sereke dest pê bikin.',
};
