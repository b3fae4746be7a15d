/**
 * Icelandic texts for giving awards and recognition. The pack's rules.ts lists ok among the
 * buttons written "ÓKEI" in capitals, and says that cantAwardYourself names the text person:award,
 * so "Verðlauna" must match that label. The slot {0} is an amount in youHaveXLeftToGive and a
 * person in amountToGiveToX and recogniseXBySayingThanks.
 */
export const awards = {
  awardFailedTitle: 'Ekki tókst að veita verðlaun',
  awardFailedBody: 'Gakktu úr skugga um að þú sért með nettengingu og reyndu aftur',
  ok: 'ÓKEI',
  cantAwardYourself: 'Til að veita einhverjum verðlaun skaltu fara á prófíl viðkomandi og smella á hnappinn Verðlauna.',
  giveAward: 'Veita verðlaun',
  reasonForAward: 'Ástæða verðlaunanna',
  youHaveXLeftToGive: 'Þú átt {0} eftir til að gefa',
  amountToGiveToX: 'Upphæð sem þú gefur {0}',
  recogniseXBySayingThanks: 'Veittu {0} viðurkenningu með því að birta þakkarskilaboð',
  reasonForRecognition: 'Ástæða viðurkenningarinnar',
  rewardsAndRecognitionAreDisabled:
    'Kerfisstjóri innranetsins hefur slökkt á eiginleikanum umbun og viðurkenningar í bili. Hafðu samband við kerfisstjórann ef þú vilt skoða möguleikann á að nota hann.',
  category: 'Flokkur',
  yourRecognitionHasBeenGiven: 'Viðurkenningin þín hefur verið veitt',
  typeToSelectACategory: 'Skrifaðu til að velja flokk',
};
