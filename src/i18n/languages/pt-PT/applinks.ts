/**
 * Supplies the European Portuguese title and body for an empty list of app links, pointing to the
 * intranet administrator.
 */
export const applinks = {
  emptyStateTitle: 'Parece que você ainda não tem ligações de aplicativos atribuídos',
  emptyStateBody:
    'Este recurso permite aceder com facilidade aos aplicativos que você mais usa com um toque em um botão. Fale com o administrador da sua intranet para configurar este recurso para você.',
};
