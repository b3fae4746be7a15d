/**
 * Words giving awards and recognition in Māori. {0} is an amount in youHaveXLeftToGive and a
 * person in amountToGiveToX and recogniseXBySayingThanks. The button named in cantAwardYourself,
 * "Whakawhiwhi", is tied to person:award by namedTexts, so a new button label must be repeated
 * here for the hint to match.
 */
export const awards = {
  awardFailedTitle: 'Kāore i taea te tuku tohu whakanui',
  awardFailedBody: 'Kia mōhio kua hono koe ki te ipurangi, ā, whakamātau anō',
  ok: 'Kua pai',
  cantAwardYourself:
    'Hei tuku tohu whakanui ki tētahi, tēnā, toro atu ki tōna kōtaha, ka pāwhiri ai i te pātene Whakawhiwhi.',
  giveAward: 'Tuku tohu whakanui',
  reasonForAward: 'Te take o te tohu whakanui',
  youHaveXLeftToGive: 'Kei a koe tonu te {0} hei tuku',
  amountToGiveToX: 'Te nui hei tuku ki a {0}',
  recogniseXBySayingThanks: 'Whakanuia a {0} mā te whakairi i tētahi karere mihi',
  reasonForRecognition: 'Te take o te whakanuitanga',
  rewardsAndRecognitionAreDisabled:
    'Kua whakawetohia te āhuatanga koha me te whakanuitanga e te kaitiaki o tō ipurangiroto i tēnei wā. Tēnā, whakapā atu ki a ia mēnā e hiahia ana koe ki te tūhura i te whakamahinga o tēnei āhuatanga.',
  category: 'Kāwai',
  yourRecognitionHasBeenGiven: 'Kua tukuna tō whakanuitanga',
  typeToSelectACategory: 'Patohia kia tīpako i tētahi kāwai',
};
