/**
 * Catalan texts for giving awards and recognition. The {0} is the remaining amount in
 * youHaveXLeftToGive, so 50 gives "Et queden 50 per donar", but a person in amountToGiveToX and
 * recogniseXBySayingThanks. The Catalan rules pair cantAwardYourself with person:award under
 * namedTexts, so the button name Premia should change together with that label.
 */
export const awards = {
  awardFailedTitle: "No s'ha pogut donar el premi",
  awardFailedBody: "Assegura't que estàs connectat a internet i torna-ho a provar",
  ok: "D'acord",
  cantAwardYourself: 'Per donar un premi a algú, visita el seu perfil i fes clic al botó Premia.',
  giveAward: 'Give un premi',
  reasonForAward: 'Motiu del premi',
  youHaveXLeftToGive: 'Et queden {0} per donar',
  amountToGiveToX: 'Quantitat per donar a {0}',
  recogniseXBySayingThanks: "Reconeix {0} publicant un missatge d'agraïment",
  reasonForRecognition: 'Motiu del reconeixement',
  rewardsAndRecognitionAreDisabled:
    "Ara mateix, l'administrador de la intranet té desactivada la funció de recompenses i reconeixement. Si vols fer servir aquesta funció, posa't en contacte amb l'administrador.",
  category: 'Categoria',
  yourRecognitionHasBeenGiven: 'Reconeixement enviat',
  typeToSelectACategory: 'Escriu per seleccionar una categoria',
};
