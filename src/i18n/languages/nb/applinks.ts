/**
 * Tells the user in Norwegian that no app links are assigned yet and whom to ask.
 */
export const applinks = {
  emptyStateTitle: 'Det ser ut til at du ikke har fått tildelt noen applenker ennå',
  emptyStateBody:
    'Med denne funksjonen får du enkel tilgang til de mest brukte applikasjonene dine med ett klikk. Kontakt intranettadministratoren din for å få funksjonen konfigurert.',
};
