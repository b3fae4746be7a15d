/**
 * Supplies the Galician empty state for app links. The body keeps to the familiar address, as in
 * permíteche, usas and Ponte, and its text is not among those the rules list as mixed.
 */
export const applinks = {
  emptyStateTitle: 'Parece que aínda non tes ligazóns a aplicacións asignadas',
  emptyStateBody:
    'Esta función permíteche acceder facilmente ás aplicacións que usas habitualmente cun só clic. Ponte en contacto co administrador da túa intranet para que che configure esta función.',
};
