/**
 * Award and recognition texts for the tlh-Piqd tag, Klingon in the pIqaD script. {0} must survive
 * an edit: it takes a number in youHaveXLeftToGive and a person in amountToGiveToX and
 * recogniseXBySayingThanks. It stands where tlh-Latn has it, first in amountToGiveToX and inside
 * the text in the others.
 */
export const awards = {
  awardFailedTitle: ' ',
  awardFailedBody: '       ',
  ok: '',
  cantAwardYourself: '         ',
  giveAward: ' ',
  reasonForAward: ' ',
  youHaveXLeftToGive: ' {0} ',
  amountToGiveToX: '{0}  ',
  recogniseXBySayingThanks: '   {0} ',
  reasonForRecognition: ' ',
  rewardsAndRecognitionAreDisabled:
    '             ',
  category: '',
  yourRecognitionHasBeenGiven: ' ',
  typeToSelectACategory: '  ',
};
