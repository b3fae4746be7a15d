/**
 * Holds the Kazakh texts for giving awards and recognition. `ok` is in capitals and `category`
 * ends in a colon, both of which `rules.ts` expects. `cantAwardYourself` keeps a capital on
 * `Марапаттау` in mid-sentence because it names a button, and `Intranet` stays in Latin letters.
 */
export const awards = {
  awardFailedTitle: 'Марапат беру мүмкін болмады',
  awardFailedBody: 'Интернетке қосылғаныңызға көз жеткізіп, әрекетті қайталаңыз',
  ok: 'ЖАҚСЫ',
  cantAwardYourself: 'Біреуді марапаттау үшін оның профиліне өтіп, Марапаттау түймесін басыңыз.',
  giveAward: 'Марапат беру',
  reasonForAward: 'Марапаттау себебі',
  youHaveXLeftToGive: 'Беруге {0} ұпайыңыз қалды',
  amountToGiveToX: '{0} үшін берілетін мөлшер',
  recogniseXBySayingThanks: 'Алғыс хабарламасын жариялап, {0} еңбегін атап өтіңіз',
  reasonForRecognition: 'Алғыс білдіру себебі',
  rewardsAndRecognitionAreDisabled:
    'Марапаттау және алғыс білдіру функциясын қазір Intranet әкімшіңіз өшірген. Бұл функцияны пайдалануды қарастырғыңыз келсе, оған хабарласыңыз.',
  category: 'Санат:',
  yourRecognitionHasBeenGiven: 'Алғысыңыз жіберілді',
  typeToSelectACategory: 'Санатты таңдау үшін теріңіз',
};
