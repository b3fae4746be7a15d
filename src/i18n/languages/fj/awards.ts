export const awards = {
  awardFailedTitle: 'E sega ni rawa ni soli na icovi',
  awardFailedBody: 'Vakadeitaka ni o semati tiko ki na initaneti ka vakatovolea tale',
  ok: 'VINAKA',
  cantAwardYourself:
    'Mo solia e dua na icovi vua e dua, yalovinaka sikova na nona ivakamacala ka tabaka na bateni iCovi.',
  giveAward: 'Solia e Dua na iCovi',
  reasonForAward: 'Na vuna ni icovi',
  youHaveXLeftToGive: 'E se tiko vei iko e {0} mo solia',
  amountToGiveToX: 'Na iwiliwili mo solia vei {0}',
  recogniseXBySayingThanks: 'Dokai {0} ena nomu vakauta e dua na itukutuku ni vakavinavinaka',
  reasonForRecognition: 'Na vuna ni veidokai',
  rewardsAndRecognitionAreDisabled:
    'Sa vakamatea tiko na dauvakatulewa ni nomu intranet na icovi kei na veidokai. Yalovinaka veitaratara vua kevaka o via vakayagataka na ka oqo.',
  category: 'Mataqali',
  yourRecognitionHasBeenGiven: 'Sa soli na nomu veidokai',
  typeToSelectACategory: 'Vola mo digitaka kina e dua na mataqali',
};
