/**
 * Explains in Latvian that no app links are assigned yet and who can configure them.
 */
export const applinks = {
  emptyStateTitle: 'Izskatās, ka jums vēl nav piešķirtu lietotņu saišu',
  emptyStateBody:
    'Šī funkcija ļauj ar vienu pieskārienu ērti piekļūt bieži izmantotām lietotnēm. Sazinieties ar iekštīkla administratoru, lai šo funkciju jums konfigurētu.',
};
