/**
 * Supplies the Dutch texts for giving awards and recognition, from the form labels to the
 * confirmation and the failure alert. `{0}` is what is left to give in `youHaveXLeftToGive`, and a
 * person in `amountToGiveToX` and `recogniseXBySayingThanks`. `cantAwardYourself` names the
 * profile button "Award geven", a different text from `giveAward` here, so editing one does not
 * update the other.
 */
export const awards = {
  awardFailedTitle: 'Kan geen award geven',
  awardFailedBody: 'Controleer of u met internet bent verbonden en probeer het opnieuw',
  ok: 'OK',
  cantAwardYourself: 'Ga naar het profiel van iemand en tik op de knop Award geven om die persoon een award te geven.',
  giveAward: 'Award toekennen',
  reasonForAward: 'Reden voor de award',
  youHaveXLeftToGive: 'Je kunt nog {0} weggeven',
  amountToGiveToX: 'Bedrag voor {0}',
  recogniseXBySayingThanks: 'Waardeer {0} met een bedankbericht',
  reasonForRecognition: 'Reden voor de waardering',
  rewardsAndRecognitionAreDisabled:
    'De functie voor beloningen en waardering is momenteel uitgeschakeld door de beheerder van uw intranet. Neem contact met hen op als u deze functie wilt gebruiken.',
  category: 'Categorie',
  yourRecognitionHasBeenGiven: 'Uw waardering is gegeven',
  typeToSelectACategory: 'Typ om een categorie te selecteren',
};
