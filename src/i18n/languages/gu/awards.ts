/**
 * Gujarati texts for giving awards and recognition, looked up by key. `{0}` marks where a name or
 * an amount goes. It opens `amountToGiveToX` because the Gujarati postposition follows the name,
 * and `rules.ts` lists that text with the place 'start'. `cantAwardYourself` mentions the award
 * button, so `namedTexts` there ties it to `person:award`; reword the two together.
 */
export const awards = {
  awardFailedTitle: 'પુરસ્કાર આપી શકાયો નહીં',
  awardFailedBody: 'ખાતરી કરો કે તમે ઇન્ટરનેટ સાથે જોડાયેલા છો અને ફરી પ્રયાસ કરો',
  ok: 'ઓકે',
  cantAwardYourself: 'કોઈને પુરસ્કાર આપવા માટે, કૃપા કરીને તેમની પ્રોફાઇલની મુલાકાત લો અને પુરસ્કાર બટન પર ક્લિક કરો.',
  giveAward: 'પુરસ્કાર આપો',
  reasonForAward: 'પુરસ્કારનું કારણ',
  youHaveXLeftToGive: 'તમારી પાસે આપવા માટે {0} બાકી છે',
  amountToGiveToX: '{0} ને આપવાની રકમ',
  recogniseXBySayingThanks: 'આભારનો સંદેશ પોસ્ટ કરીને {0} ને માન્યતા આપો',
  reasonForRecognition: 'માન્યતાનું કારણ',
  rewardsAndRecognitionAreDisabled:
    'ઇનામો અને માન્યતાની સુવિધા હાલમાં તમારા ઇન્ટ્રાનેટ એડમિનિસ્ટ્રેટર દ્વારા બંધ કરવામાં આવી છે. જો તમે આ સુવિધાનો ઉપયોગ કરવા વિશે જાણવા માંગતા હો, તો કૃપા કરીને તેમનો સંપર્ક કરો.',
  category: 'શ્રેણી',
  yourRecognitionHasBeenGiven: 'તમારી માન્યતા આપવામાં આવી છે',
  typeToSelectACategory: 'શ્રેણી પસંદ કરવા માટે ટાઇપ કરો',
};
