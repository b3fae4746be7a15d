/**
 * Supplies the Lao texts for giving awards and recognition. The {0} is an amount in
 * youHaveXLeftToGive but a person in the two texts that address someone, so it must stay where the
 * sentence expects it. The button named in cantAwardYourself is tied to person:award by the Lao
 * rules, so the two change together.
 */
export const awards = {
  awardFailedTitle: 'ບໍ່ສາມາດມອບລາງວັນໄດ້',
  awardFailedBody: 'ໃຫ້ແນ່ໃຈວ່າທ່ານເຊື່ອມຕໍ່ອິນເຕີເນັດແລ້ວ ແລະ ລອງໃໝ່ອີກຄັ້ງ',
  ok: 'ຕົກລົງ',
  cantAwardYourself: 'ເພື່ອມອບລາງວັນໃຫ້ຜູ້ໃດຜູ້ໜຶ່ງ, ກະລຸນາເຂົ້າໄປທີ່ໂປຣໄຟລ໌ຂອງເຂົາເຈົ້າ ແລ້ວກົດປຸ່ມ ໃຫ້ລາງວັນ.',
  giveAward: 'ມອບລາງວັນ',
  reasonForAward: 'ເຫດຜົນຂອງການມອບລາງວັນ',
  youHaveXLeftToGive: 'ທ່ານຍັງເຫຼືອ {0} ທີ່ສາມາດມອບໃຫ້ໄດ້',
  amountToGiveToX: 'ຈໍານວນທີ່ຈະມອບໃຫ້ {0}',
  recogniseXBySayingThanks: 'ຍົກຍ້ອງ {0} ດ້ວຍການໂພສຂໍ້ຄວາມຂອບໃຈ',
  reasonForRecognition: 'ເຫດຜົນຂອງການຍົກຍ້ອງ',
  rewardsAndRecognitionAreDisabled:
    'ຂະນະນີ້ຄຸນສົມບັດລາງວັນ ແລະ ການຍົກຍ້ອງຖືກປິດໄວ້ໂດຍຜູ້ເບິ່ງແຍງລະບົບ intranet ຂອງທ່ານ. ກະລຸນາຕິດຕໍ່ເຂົາເຈົ້າ ຖ້າທ່ານຕ້ອງການລອງໃຊ້ຄຸນສົມບັດນີ້.',
  category: 'ໝວດໝູ່',
  yourRecognitionHasBeenGiven: 'ການຍົກຍ້ອງຂອງທ່ານໄດ້ຖືກມອບແລ້ວ',
  typeToSelectACategory: 'ພິມເພື່ອເລືອກໝວດໝູ່',
};
