export const awards = {
  awardFailedTitle: 'Muab khoom plig tsis tau',
  awardFailedBody: 'Xyuas kom koj txuas rau internet thiab sim dua',
  ok: 'Zoo lawm',
  cantAwardYourself:
    'Yog xav muab khoom plig rau ib tus neeg, thov mus saib nws lub profile thiab nias lub pob Khoom plig.',
  giveAward: 'Muab khoom plig',
  reasonForAward: 'Vim li cas muab khoom plig',
  youHaveXLeftToGive: 'Koj tseem tshuav {0} los muab',
  amountToGiveToX: 'Tus nqi yuav muab rau {0}',
  recogniseXBySayingThanks: 'Muab recognition rau {0} los ntawm kev tshaj tawm ib zaj lus ua tsaug',
  reasonForRecognition: 'Vim li cas muab recognition',
  rewardsAndRecognitionAreDisabled:
    'Tam sim no koj tus thawj saib xyuas Intranet kaw qhov kev pab Rewards thiab recognition lawm. Thov tiv tauj lawv yog koj xav explore kev siv qhov kev pab no.',
  category: 'Pawg',
  yourRecognitionHasBeenGiven: 'Koj qhov recognition tau muab lawm',
  typeToSelectACategory: 'Ntaus ntawv los xaiv ib pawg',
};
