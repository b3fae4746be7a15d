/**
 * Provides the Haitian Creole texts for giving rewards and recognition. The slot {0} is an amount
 * in youHaveXLeftToGive, so 5 gives "Ou gen 5 ki rete pou ou bay", but a recipient in the two
 * other texts that hold it. The button named in cantAwardYourself is tied to person:award by the
 * namedTexts rule.
 */
export const awards = {
  awardFailedTitle: 'Pa t kapab bay rekonpans lan',
  awardFailedBody: 'Asire w ou konekte sou entènèt epi eseye ankò',
  ok: 'OKE',
  cantAwardYourself: 'Pou bay yon moun yon rekonpans, tanpri vizite pwofil li epi klike sou bouton rekonpanse a.',
  giveAward: 'Bay rekonpans',
  reasonForAward: 'Rezon pou rekonpans lan',
  youHaveXLeftToGive: 'Ou gen {0} ki rete pou ou bay',
  amountToGiveToX: 'Kantite pou bay {0}',
  recogniseXBySayingThanks: 'Rekonèt {0} lè ou pibliye yon mesaj remèsiman',
  reasonForRecognition: 'Rezon pou rekonesans lan',
  rewardsAndRecognitionAreDisabled:
    'Administratè intranet ou a dezaktive fonksyon rekonpans ak rekonesans lan pou kounye a. Tanpri kontakte l si ou ta renmen eksplore fonksyon sa a.',
  category: 'Kategori',
  yourRecognitionHasBeenGiven: 'Rekonesans ou a te bay',
  typeToSelectACategory: 'Tape pou chwazi yon kategori',
};
