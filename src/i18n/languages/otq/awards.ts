/**
 * Holds the Otomi texts for giving awards and recognition, with Spanish loanwords for many labels.
 * "{0}" is the number left in youHaveXLeftToGive and the recipient in amountToGiveToX and
 * recogniseXBySayingThanks. cantAwardYourself names a button by its label, and the rules require
 * the text of person:award to stand in it.
 */
export const awards = {
  awardFailedTitle: "Hingi tsa bi un'a ar premio",
  awardFailedBody: 'Gi hyandi ge gi conectado ha ar internet ne gi yopa gi japi',
  ok: 'Aceptar',
  cantAwardYourself: "Pa gi un'a 'na ar premio, ma gi 'ra̲ki ar perfil ar 'ño̲ho̲ ne gi pulsa ar botón Premiar.",
  giveAward: 'Dar premio',
  reasonForAward: 'Ar razón ar premio',
  youHaveXLeftToGive: "Gi pe̲ts'i {0} pa gi un'a",
  amountToGiveToX: "Ar cantidad pa gi un'a {0}",
  recogniseXBySayingThanks: "Gi reconoce {0} ko 'na ar mensaje ar jamadi",
  reasonForRecognition: 'Ar razón ar reconocimiento',
  rewardsAndRecognitionAreDisabled:
    "Ar funcion ar premio ne ar reconocimiento ar desactivado nubya ngu ar administrador ar ri intranet. Ma gi ñä ko nuni nu'bu gi ne gi ho nuna ar funcion.",
  category: 'Categoría',
  yourRecognitionHasBeenGiven: "Ar ri reconocimiento ya bi un'a",
  typeToSelectACategory: "Gi ñut'i pa gi huxa 'na ar categoría",
};
