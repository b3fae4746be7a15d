/**
 * Holds the Galician texts for giving an award or recognition and for reporting the outcome. The
 * button named in cantAwardYourself, Premiar, is tied to person:award by namedTexts in the rules,
 * so a new button label has to be repeated here. With 3 in the slot {0}, youHaveXLeftToGive reads
 * "Quédanche 3 por dar". The label OK is listed both as equal to English and among the texts in
 * capitals.
 */
export const awards = {
  awardFailedTitle: 'Non se puido dar o premio',
  awardFailedBody: 'Asegúrate de que estás conectado a internet e téntao de novo',
  ok: 'OK',
  cantAwardYourself: 'Para darlle un premio a alguén, visita o seu perfil e preme o botón Premiar.',
  giveAward: 'Dar un premio',
  reasonForAward: 'Motivo do premio',
  youHaveXLeftToGive: 'Quédanche {0} por dar',
  amountToGiveToX: 'Cantidade que darlle a {0}',
  recogniseXBySayingThanks: 'Recoñece a {0} publicando unha mensaxe de agradecemento',
  reasonForRecognition: 'Motivo do recoñecemento',
  rewardsAndRecognitionAreDisabled:
    'O administrador da túa intranet desactivou polo momento a función de premios e recoñecementos. Ponte en contacto con el se queres probar esta función.',
  category: 'Categoría',
  yourRecognitionHasBeenGiven: 'O teu recoñecemento enviouse',
  typeToSelectACategory: 'Escribe para seleccionar unha categoría',
};
