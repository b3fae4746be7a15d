/**
 * Holds the Otomi title and body for an empty list of app links; the apostrophes are letters,
 * hence the double-quoted strings.
 */
export const applinks = {
  emptyStateTitle: "Ja ngu hingi tu̲ni ni 'na ar enlace ya aplicación",
  emptyStateBody:
    "Nuna ar funcion di tu̲ni ri ha'ä nu yä aplicación ni mahyoni ko 'nara pulsa ar botón. Dä ñä ko ar administrador ar intranet pa dä configura nuna ar funcion pa ngeki.",
};
