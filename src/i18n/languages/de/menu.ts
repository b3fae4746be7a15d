/**
 * German alert texts for menu items that lead nowhere or to the unsupported tasks module, which is
 * named by the compound "Intranetaufgaben" in both of its texts; the \n\n in emptyItemAlertBody
 * sets the request to the administrator apart.
 */
export const menu = {
  emptyItem: 'Leerer Menüpunkt',
  emptyItemAlertBody:
    'Dieser Menüpunkt führt anscheinend nirgendwohin.\n\nBitte informieren Sie Ihren Intranet-Administrator, damit er das korrigiert.',
  tovrelinTasksItem: 'Intranetaufgaben werden nicht unterstützt',
  tovrelinTasksItemBody:
    'Dieser Menüpunkt verweist auf das Intranetaufgaben-Modul, das in der mobilen App derzeit nicht unterstützt wird. Wenn Sie sich eine Weiterentwicklung in diesem Bereich wünschen, lassen Sie es uns bitte wissen.',
};
