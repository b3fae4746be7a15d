/**
 * Tells the reader in Latvian that the favourites list is empty and where to find pages for it.
 */
export const favorites = {
  emptyStateTitle: 'Izskatās, ka jūsu izlasē vēl nekā nav',
  emptyStateBody:
    'Šī funkcija ļauj pievienot saturu savam personīgajam izlases sarakstam, lai tam varētu ērti piekļūt. Sāciet, meklējot lapas meklēšanā vai sākumlapā.',
};
