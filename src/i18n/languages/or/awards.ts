/**
 * Holds the Odia texts for giving awards and recognition. "{0}" is a number in youHaveXLeftToGive
 * but the recipient in amountToGiveToX and recogniseXBySayingThanks. The pack's rules require
 * cantAwardYourself to contain the text of person:award, so the two change together. Full
 * sentences that end with a full stop in English end with the danda here.
 */
export const awards = {
  awardFailedTitle: 'ପୁରସ୍କାର ଦେଇହେଲା ନାହିଁ',
  awardFailedBody: 'ଆପଣ ଇଣ୍ଟରନେଟ୍ ସହ ସଂଯୁକ୍ତ ଅଛନ୍ତି ବୋଲି ନିଶ୍ଚିତ କରନ୍ତୁ ଏବଂ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ',
  ok: 'ଠିକ୍‌ ଅଛି',
  cantAwardYourself: 'କାହାକୁ ପୁରସ୍କାର ଦେବାକୁ, ଦୟାକରି ତାଙ୍କ ପ୍ରୋଫାଇଲ୍ ଦେଖନ୍ତୁ ଏବଂ ପୁରସ୍କାର ଦିଅନ୍ତୁ ବଟନ୍ କ୍ଲିକ୍ କରନ୍ତୁ।',
  giveAward: 'ପୁରସ୍କାର ପ୍ରଦାନ',
  reasonForAward: 'ପୁରସ୍କାରର କାରଣ',
  youHaveXLeftToGive: 'ଦେବା ପାଇଁ ଆପଣଙ୍କ ପାଖରେ {0} ବାକି ଅଛି',
  amountToGiveToX: '{0} ଙ୍କୁ ଦେବାକୁ ଥିବା ପରିମାଣ',
  recogniseXBySayingThanks: 'ଧନ୍ୟବାଦ ବାର୍ତ୍ତା ପୋଷ୍ଟ କରି {0} ଙ୍କୁ ସ୍ୱୀକୃତି ଦିଅନ୍ତୁ',
  reasonForRecognition: 'ସ୍ୱୀକୃତିର କାରଣ',
  rewardsAndRecognitionAreDisabled:
    'ପୁରସ୍କାର ଓ ସ୍ୱୀକୃତି ସୁବିଧା ବର୍ତ୍ତମାନ ଆପଣଙ୍କ ଇଣ୍ଟ୍ରାନେଟ୍ ପ୍ରଶାସକଙ୍କ ଦ୍ୱାରା ଅକ୍ଷମ କରାଯାଇଛି। ଯଦି ଆପଣ ଏହି ସୁବିଧା ବ୍ୟବହାର କରିବାକୁ ଚାହାଁନ୍ତି, ଦୟାକରି ତାଙ୍କ ସହ ଯୋଗାଯୋଗ କରନ୍ତୁ।',
  category: 'ବର୍ଗ',
  yourRecognitionHasBeenGiven: 'ଆପଣଙ୍କ ସ୍ୱୀକୃତି ଦିଆଯାଇଛି',
  typeToSelectACategory: 'ଏକ ବର୍ଗ ବାଛିବାକୁ ଟାଇପ୍ କରନ୍ତୁ',
};
