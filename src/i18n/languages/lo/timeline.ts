/**
 * Holds the Lao timeline texts. likesThis and likeThis are identical because the Lao verb does not
 * change with number, while likes keeps its English form under equalToEnglish.
 */
export const timeline = {
  andOthersLikeThis: 'ແລະ ອີກ {0} ຄົນມັກສິ່ງນີ້',
  likesThis: 'ມັກສິ່ງນີ້',
  likeThis: 'ມັກສິ່ງນີ້',
  newPost: 'ໂພສໃໝ່',
  newPostPopupTitle: 'ແບ່ງປັນສິ່ງທີ່ທ່ານກໍາລັງເຮັດຢູ່',
  newPostPopupSubtitle: 'ນີ້ແມ່ນບ່ອນທີ່ດີໃນການແບ່ງປັນຄວາມຄືບໜ້າກັບເພື່ອນຮ່ວມງານຂອງທ່ານ',
  whatAreYouWorkingOn: 'ທ່ານກໍາລັງເຮັດຫຍັງຢູ່?',
  likes: 'Like(s)',
  comments: 'ຄໍາເຫັນ (ທັງໝົດ)',
};
