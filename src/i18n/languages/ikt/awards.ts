/**
 * Inuinnaqtun texts for giving awards and recognition. In youHaveXLeftToGive, {0} is the remaining
 * amount, while in amountToGiveToX and recogniseXBySayingThanks it is a person, so the slots
 * cannot share one kind of value. cantAwardYourself names the award button, "Tunihiaq", and should
 * follow its label.
 */
export const awards = {
  awardFailedTitle: 'Tunihiaq tunihiyunnangittuq',
  awardFailedBody: 'Ikiaqqivingmut atahimaniit qimirlugu uuktuqqigit',
  ok: 'NAAMAKTUQ',
  cantAwardYourself: 'Tunihiamik tunihiyumaguvit, ilittuutait pulaarigit Tunihiaq naqitaq naqitlugu.',
  giveAward: 'Tunihiamik Tunihigit',
  reasonForAward: 'Tunihiap pivia',
  youHaveXLeftToGive: 'Qimaktaqaqtutin {0} tunihiyukhanik',
  amountToGiveToX: 'Qaffit tunihiyukhat {0}',
  recogniseXBySayingThanks: 'Ilitariguk {0} quanaqqutimik titiraqlutin',
  reasonForRecognition: 'Ilitariyauniup pivia',
  rewardsAndRecognitionAreDisabled:
    "Tunihiat ilitariyauniqlu tadjainnaq atuqtaunngittut Intranet-mi aulattiyivit piiqtanga. Uqaqatigiliuk taamna atuqtu'ukhaq ilihayumaguvit.",
  category: 'Aallatqiq',
  yourRecognitionHasBeenGiven: 'Ilitariyauniqpit tunihiyauhimayuq',
  typeToSelectACategory: 'Titiraqlutin aallatqiq niruaguk',
};
