/**
 * Supplies the Lao texts for topic lists, subscriptions and their empty or failed states.
 * noTopicSubscriptions quotes the values of available and suggestedTopics word for word, and
 * quotedTexts in the Lao rules records that link, so renaming either label means editing the
 * sentence as well. The empty-state texts keep "intranet" in Latin letters, as the rules' INTRANET
 * list requires.
 */
export const topics = {
  outOfTopics: 'ອຸ້ຍ! ເບິ່ງຄືວ່າຫົວຂໍ້ໝົດແລ້ວ!',
  noPages: 'ເບິ່ງຄືວ່າຕອນນີ້ຍັງບໍ່ມີເນື້ອຫາທີ່ຈະແບ່ງປັນໃຫ້ທ່ານ - ລອງສະໝັກຮັບຫົວຂໍ້ໃໝ່ ຫຼື ກັບມາອີກພາຍຫຼັງ.',
  noTopicSubscriptions: 'ທ່ານຍັງບໍ່ໄດ້ສະໝັກຮັບຫົວຂໍ້ໃດເທື່ອ. ຊອກຫາຫົວຂໍ້ທີ່ຈະຕິດຕາມໄດ້ໃນ "ມີໃຫ້ເລືອກ" ຫຼື "ຫົວຂໍ້ແນະນໍາ"',
  noMoreSuggestions: 'ຕອນນີ້ພວກເຮົາບໍ່ມີຄໍາແນະນໍາສໍາລັບທ່ານ. ກັບມາເບິ່ງອີກພາຍຫຼັງ.',
  issueSubscribingToTopic: 'ເກີດບັນຫາໃນການສະໝັກຮັບຫົວຂໍ້ນີ້',
  issueSubscribingToTopicBody: 'ກະລຸນາລອງໃໝ່ອີກຄັ້ງ',
  pagesSectionTitle: 'ໜ້າລ່າສຸດ',
  issueHasOccuredWhenLoadingTopicsTitle: 'ເກີດຂໍ້ຜິດພາດໃນການໂຫຼດ',
  issueHasOccuredWhenLoadingTopicsBody: 'ເກີດບັນຫາໃນການໂຫຼດຫົວຂໍ້ ແລະ ເນື້ອຫາທີ່ສະໝັກຮັບໄວ້',
  suggestedTopics: 'ຫົວຂໍ້ແນະນໍາ',
  emptyStateTitle: 'ເບິ່ງຄືວ່າ intranet ຂອງທ່ານຍັງບໍ່ໄດ້ຕັ້ງຄ່າຫົວຂໍ້ໃດເທື່ອ',
  emptyStateBody:
    'ຫົວຂໍ້ຊ່ວຍໃຫ້ທ່ານຕິດຕາມເນື້ອຫາທີ່ທ່ານສົນໃຈ. ຂໍໃຫ້ຜູ້ເບິ່ງແຍງລະບົບ intranet ຂອງທ່ານຕັ້ງຄ່າຫົວຂໍ້, ແລ້ວໜ້າລ່າສຸດຂອງຫົວຂໍ້ເຫຼົ່ານັ້ນຈະສະແດງໃນຟີດຂອງທ່ານ.',
  subscribed: 'Subscribed',
  available: 'ມີໃຫ້ເລືອກ',
};
