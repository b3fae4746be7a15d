/**
 * Catalan title and body for having no app links; double quotes let elisions such as "d'aplicació"
 * stand unescaped.
 */
export const applinks = {
  emptyStateTitle: "Sembla que encara no tens cap enllaç d'aplicació assignat",
  emptyStateBody:
    "Aquesta funció et permet accedir fàcilment a les aplicacions que fas servir sovint amb un sol clic. Posa't en contacte amb l'administrador de la intranet perquè te la configuri.",
};
