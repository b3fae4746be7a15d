/**
 * Provides the Lao comment texts. likeCount stays in English because the Lao rules list it under
 * equalToEnglish; translating it means changing that list too.
 */
export const comments = {
  blogCommentsPlaceholder: 'ຄໍາເຫັນ, ຄວາມຄິດ ຫຼື ແນວຄວາມຄິດຂອງທ່ານ..',
  errorPostingComment: 'ເກີດຂໍ້ຜິດພາດໃນການໂພສຄໍາເຫັນ',
  error: 'ຂໍ້ຜິດພາດ',
  failedToPostAComment: 'ໂພສຄໍາເຫັນບໍ່ສໍາເລັດ',
  commentsDisabledOnThisPage: 'ຂະນະນີ້ການສະແດງຄໍາເຫັນຖືກປິດໄວ້ໃນໜ້ານີ້.',
  beTheFirstToComment: 'ມາເປັນຄົນທໍາອິດທີ່ສະແດງຄໍາເຫັນຕໍ່ບົດຄວາມບລັອກນີ້',
  likeCount: '{0} Likes',
  deletePrompt: 'ລຶບຄໍາເຫັນບໍ່?',
  yes: 'ແມ່ນ',
  no: 'ບໍ່',
};
