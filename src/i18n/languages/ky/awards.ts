/**
 * Kyrgyz texts for giving awards and recognition. The recipient opens amountToGiveToX, a place the
 * pack's rules list for this key, while youHaveXLeftToGive takes the amount left as its {0}.
 * Сыйлоо is capitalised inside cantAwardYourself because it names the award button. The disabled
 * message keeps "Intranet" in Latin letters, and ok is all capitals; the rules list both spellings
 * by key.
 */
export const awards = {
  awardFailedTitle: 'Сыйлык берүү мүмкүн болгон жок',
  awardFailedBody: 'Интернетке туташканыңызды текшерип, кайра аракет кылыңыз',
  ok: 'МАКУЛ',
  cantAwardYourself: 'Бирөөгө сыйлык берүү үчүн анын профилине кирип, Сыйлоо баскычын басыңыз.',
  giveAward: 'Сыйлык бергиле',
  reasonForAward: 'Сыйлыктын себеби',
  youHaveXLeftToGive: 'Сизде берүү үчүн {0} калды',
  amountToGiveToX: '{0} үчүн берилүүчү өлчөм',
  recogniseXBySayingThanks: 'Ыраазычылык кабарын жарыялап, {0} аттуу кесиптешиңиздин эмгегин баалаңыз',
  reasonForRecognition: 'Баалоонун себеби',
  rewardsAndRecognitionAreDisabled:
    'Сыйлыктар жана баалоо функциясы учурда Intranet администраторуңуз тарабынан өчүрүлгөн. Бул функцияны колдонгуңуз келсе, ага кайрылыңыз.',
  category: 'Категория',
  yourRecognitionHasBeenGiven: 'Баалооңуз берилди',
  typeToSelectACategory: 'Категорияны тандоо үчүн жазыңыз',
};
