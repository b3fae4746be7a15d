/**
 * Supplies Lao texts for the notification list, its read-all confirmation and its failure alerts.
 * Both confirming buttons share one word, as sameForSameEnglish expects; "ID" stays Latin as a
 * kept name.
 */
export const notifications = {
  readAllButton: 'ອ່ານທັງໝົດ',
  readAllModalTitle: 'ທ່ານແນ່ໃຈບໍ່?',
  readAllPopupLeftButton: 'ຍົກເລີກ',
  readAllPopupRightButton: 'ຕົກລົງ',
  emptyStateTitle: 'ການແຈ້ງເຕືອນ',
  emptyStateText: 'ບໍ່ມີການແຈ້ງເຕືອນທີ່ຍັງບໍ່ໄດ້ອ່ານ',
  getNotificationsAlertDescription: 'ເກີດບັນຫາໃນການໂຫຼດການແຈ້ງເຕືອນ',
  getNotificationsAlertButton: 'ຕົກລົງ',
  pageIdInvalidAlertTitle: 'ບໍ່ສາມາດເປີດໜ້າໄດ້',
  pageIdInvalidAlertBody: 'ID ຂອງໜ້າເບິ່ງຄືບໍ່ຖືກຕ້ອງ',
};
