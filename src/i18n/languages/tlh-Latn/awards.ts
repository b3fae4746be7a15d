/**
 * Klingon texts for giving awards and recognition. In amountToGiveToX the suffix -vaD is joined
 * directly to {0}, so a name X gives "XvaD"; a blank there would cut the word in two. Strings are
 * in double quotes wherever the apostrophe, a letter in Klingon, occurs.
 */
export const awards = {
  awardFailedTitle: "pop DanoblaHbe'",
  awardFailedBody: "qo' De'wI' mIrDaq bIrar 'e' yItob, 'ej yInIDqa'",
  ok: "lu'",
  cantAwardYourself: "vay'vaD pop DanobmeH, ngu'meH De'Daj yISuch 'ej pop leQ yIyuv.",
  giveAward: 'pop yInob',
  reasonForAward: 'pop meq',
  youHaveXLeftToGive: 'DanoblaHbogh {0} ratlh',
  amountToGiveToX: "{0}vaD Danobbogh mI'",
  recogniseXBySayingThanks: "tlho'meH QIn yI'ang, {0} yIquvmoH",
  reasonForRecognition: 'quvmoHghach meq',
  rewardsAndRecognitionAreDisabled:
    "DaH pop quvmoHghach je laH chu'Ha'pu' ghom De'wI' mIrlIj loHwI'. laHvam Dalo' DaneHchugh, yIja'.",
  category: 'Segh',
  yourRecognitionHasBeenGiven: "quvmoHghachlIj noblu'pu'",
  typeToSelectACategory: 'Segh DawIvmeH yIghItlh',
};
