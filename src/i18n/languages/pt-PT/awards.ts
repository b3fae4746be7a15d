/**
 * Supplies the European Portuguese texts for giving awards and recognition. The word "Premiar" in
 * cantAwardYourself is the name of a button, and the rules tie it to person:award, so a new button
 * label means a new sentence here. The "OK" is listed in the rules as equal to the English and as
 * written in capitals.
 */
export const awards = {
  awardFailedTitle: 'Não foi possível dar o prémio',
  awardFailedBody: 'Verifique se você está ligado à internet e tente novamente',
  ok: 'OK',
  cantAwardYourself: 'Para dar um prémio a alguém, aceda ao perfil da pessoa e toque no botão Premiar.',
  giveAward: 'Dar prémio',
  reasonForAward: 'Motivo do prémio',
  youHaveXLeftToGive: 'Você ainda tem {0} para dar',
  amountToGiveToX: 'Quantidade a dar para {0}',
  recogniseXBySayingThanks: 'Reconheça {0} publicando uma mensagem de agradecimento',
  reasonForRecognition: 'Motivo do reconhecimento',
  rewardsAndRecognitionAreDisabled:
    'O recurso de prémios e reconhecimento está desativado de momento pelo administrador da sua intranet. Contacte-o se quiser usar este recurso.',
  category: 'Categoria',
  yourRecognitionHasBeenGiven: 'O seu reconhecimento foi enviado',
  typeToSelectACategory: 'Escreva para selecionar uma categoria',
};
