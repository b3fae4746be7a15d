/**
 * Kurmanji texts for an empty list of app links, pointing users to their intranet's administrator.
 */
export const applinks = {
  emptyStateTitle: 'Xuya ye ku hîn ti girêdanên sepanan ji we re nehatine diyarkirin',
  emptyStateBody:
    'Ev taybetmendî dihêle ku hûn bi tikandinekê bi hêsanî bigihîjin sepanên ku hûn pir caran bi kar tînin. Ji rêveberê intraneta xwe bixwazin ku vê taybetmendiyê ji we re mîheng bike.',
};
