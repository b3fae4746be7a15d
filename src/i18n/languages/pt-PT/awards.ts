export const awards = {
  awardFailedTitle: 'Não foi possível dar o prémio',
  awardFailedBody: 'Verifique se você está conectado à internet e tente novamente',
  ok: 'OK',
  cantAwardYourself: 'Para dar um prémio a alguém, acesse o perfil da pessoa e toque no botão Premiar.',
  giveAward: 'Dar prémio',
  reasonForAward: 'Motivo do prémio',
  youHaveXLeftToGive: 'Você ainda tem {0} para dar',
  amountToGiveToX: 'Quantidade a dar para {0}',
  recogniseXBySayingThanks: 'Reconheça {0} publicando uma mensagem de agradecimento',
  reasonForRecognition: 'Motivo do reconhecimento',
  rewardsAndRecognitionAreDisabled:
    'O recurso de prémios e reconhecimento está desativado no momento pelo administrador da sua intranet. Entre em contato com ele se quiser usar este recurso.',
  category: 'Categoria',
  yourRecognitionHasBeenGiven: 'Seu reconhecimento foi enviado',
  typeToSelectACategory: 'Digite para selecionar uma categoria',
};
