/**
 * Kurmanji texts for giving awards and recognition. The button name quoted in cantAwardYourself is
 * tied to person:award in rules.ts, so the two should change together. reasonForRecognition and
 * typeToSelectACategory open with a small letter on purpose, and rules.ts lists both as exceptions
 * to the English capital.
 */
export const awards = {
  awardFailedTitle: 'Xelat nehat dayîn',
  awardFailedBody: 'Piştrast bin ku hûn bi înternetê ve girêdayî ne û dîsa biceribînin.',
  ok: 'TEMAM',
  cantAwardYourself:
    'Ji bo ku xelatekê bidin kesekî, ji kerema xwe biçin profîla wî kesî û li bişkoka "Xelat bide" bitikînin.',
  giveAward: 'Xelatekê Bide',
  reasonForAward: 'Sedema xelatê',
  youHaveXLeftToGive: 'Ji bo dayînê {0} xalên we mane',
  amountToGiveToX: 'Mîqdara xelatê ji bo {0}',
  recogniseXBySayingThanks: 'Bi weşandina peyameke spasiyê qedrê {0} bizanin',
  reasonForRecognition: 'sedema qedirzanînê',
  rewardsAndRecognitionAreDisabled:
    'Taybetmendiya xelat û qedirzanînê niha ji aliyê rêveberê Intraneta we ve neçalak e. Heke hûn dixwazin vê taybetmendiyê bi kar bînin, ji kerema xwe bi wan re têkilî daynin.',
  category: 'Kategorî',
  yourRecognitionHasBeenGiven: 'Qedirzanîna we hate pêşkêşkirin',
  typeToSelectACategory: 'ji bo hilbijartina kategoriyekê binivîse',
};
