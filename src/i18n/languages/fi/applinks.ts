export const applinks = {
  emptyStateTitle: 'Sinulle ei näytä olevan vielä määritetty sovelluslinkkejä',
  emptyStateBody:
    'Tämän ominaisuuden avulla avaat usein käyttämäsi sovellukset helposti yhdellä napautuksella. Pyydä intranetisi ylläpitäjää määrittämään ominaisuus sinulle.',
};
