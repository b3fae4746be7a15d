/**
 * Amharic texts for awards and recognition. amountToGiveToX begins with {0}, which the rules
 * record as a placeholder exception marked "start". rewardsAndRecognitionAreDisabled ends its
 * sentences with an ASCII full stop and is listed for that as well.
 */
export const awards = {
  awardFailedTitle: 'ሽልማት መስጠት አልተቻለም',
  awardFailedBody: 'ከኢንተርኔት ጋር መገናኘትዎን ያረጋግጡ እና እንደገና ይሞክሩ',
  ok: 'እሺ',
  cantAwardYourself: 'ለአንድ ሰው ሽልማት ለመስጠት፣ እባክዎ ፕሮፋይላቸውን ይጎብኙ እና የሸልም ቁልፉን ይጫኑ።',
  giveAward: 'ሽልማት ስጥ',
  reasonForAward: 'የሽልማቱ ምክንያት',
  youHaveXLeftToGive: 'ለመስጠት {0} ቀርቶልዎታል',
  amountToGiveToX: '{0} የሚሰጡት መጠን',
  recogniseXBySayingThanks: 'የምስጋና መልዕክት በመለጠፍ ለ {0} እውቅና ይስጡ',
  reasonForRecognition: 'የእውቅናው ምክንያት',
  rewardsAndRecognitionAreDisabled:
    'የሽልማት እና የእውቅና ባህሪ በአሁኑ ጊዜ በኢንትራኔት አስተዳዳሪዎ ተሰናክሏል. ይህን ባህሪ መጠቀም ከፈለጉ እባክዎ ያነጋግሯቸው.',
  category: 'ምድብ',
  yourRecognitionHasBeenGiven: 'እውቅናዎ ተሰጥቷል',
  typeToSelectACategory: 'ምድብ ለመምረጥ ይተይቡ',
};
