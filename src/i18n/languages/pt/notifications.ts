/**
 * Supplies the Portuguese texts for notifications. Both confirming buttons read "Certo", so unlike
 * their European Portuguese counterparts they need no entry among the texts equal to the English.
 */
export const notifications = {
  readAllButton: 'Marcar tudo como lido',
  readAllModalTitle: 'Tem certeza?',
  readAllPopupLeftButton: 'Cancelar',
  readAllPopupRightButton: 'Certo',
  emptyStateTitle: 'Notificações',
  emptyStateText: 'Não há notificações não lidas',
  getNotificationsAlertDescription: 'Problema ao carregar as notificações',
  getNotificationsAlertButton: 'Certo',
  pageIdInvalidAlertTitle: 'Não é possível abrir a página',
  pageIdInvalidAlertBody: 'O ID da página não parece ser válido',
};
