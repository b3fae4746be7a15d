/**
 * Holds the Irish texts for giving an award or recognition, from choosing a category to success or
 * failure. The {0} in a text is a slot to be filled in: with 3, youHaveXLeftToGive reads "Tá 3
 * fágtha agat le tabhairt". The button named in cantAwardYourself, Gradam, is tied by namedTexts
 * in the rules to person:award, so the two must change together. The English word Intranet stays
 * in rewardsAndRecognitionAreDisabled because englishInside lists it there.
 */
export const awards = {
  awardFailedTitle: 'Níorbh fhéidir gradam a bhronnadh',
  awardFailedBody: 'Cinntigh go bhfuil tú ceangailte leis an idirlíon agus bain triail eile as',
  ok: 'Ceart go leor',
  cantAwardYourself:
    'Chun gradam a bhronnadh ar dhuine, tabhair cuairt ar phróifíl an duine sin agus cliceáil an cnaipe Gradam.',
  giveAward: 'Bronn gradam',
  reasonForAward: 'Cúis an ghradaim',
  youHaveXLeftToGive: 'Tá {0} fágtha agat le tabhairt',
  amountToGiveToX: 'Méid le tabhairt do {0}',
  recogniseXBySayingThanks: 'Tabhair aitheantas do {0} trí theachtaireacht bhuíochais a phostáil',
  reasonForRecognition: 'Cúis an aitheantais',
  rewardsAndRecognitionAreDisabled:
    "Tá an ghné luaíochtaí agus aitheantais díchumasaithe faoi láthair ag riarthóir d'Intranet. Déan teagmháil leo más mian leat úsáid na gné seo a fhiosrú.",
  category: 'Catagóir',
  yourRecognitionHasBeenGiven: "Tugadh d'aitheantas",
  typeToSelectACategory: 'Clóscríobh chun catagóir a roghnú',
};
