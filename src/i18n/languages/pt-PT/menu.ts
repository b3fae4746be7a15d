/**
 * Supplies the European Portuguese texts for menu items that can't be opened. The two line breaks
 * in emptyItemAlertBody leave an empty line between the finding and the advice.
 */
export const menu = {
  emptyItem: 'Item de menu vazio',
  emptyItemAlertBody:
    'Parece que este item de menu não leva a lugar nenhum.\n\nAvise o administrador da sua intranet para que ele corrija isso.',
  tovrelinTasksItem: 'O módulo Tarefas do Tovrelin não é compatível',
  tovrelinTasksItemBody:
    'Este item aponta para o módulo Tarefas do Tovrelin, que de momento não é compatível com o aplicativo para telemóvel. Se quiser ver novidades nesta área, avise-nos.',
};
