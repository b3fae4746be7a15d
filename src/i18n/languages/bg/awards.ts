/**
 * Supplies the Bulgarian wording for awards and recognition. `cantAwardYourself` names the button
 * to tap, `Награди`, and `rules.ts` ties it to `person:award` under `namedTexts`, so the two
 * belong together. The comma directly after `{0}` in `recogniseXBySayingThanks` opens a
 * subordinate clause and is also recorded there.
 */
export const awards = {
  awardFailedTitle: 'Наградата не можа да бъде връчена',
  awardFailedBody: 'Уверете се, че сте свързани с интернет, и опитайте отново',
  ok: 'OK',
  cantAwardYourself: 'За да наградите някого, моля, посетете профила му и докоснете бутона Награди.',
  giveAward: 'Връчи награда',
  reasonForAward: 'Причина за наградата',
  youHaveXLeftToGive: 'Имате още {0} за раздаване',
  amountToGiveToX: 'Количество за връчване на {0}',
  recogniseXBySayingThanks: 'Отличете {0}, като публикувате благодарствено съобщение',
  reasonForRecognition: 'Причина за признанието',
  rewardsAndRecognitionAreDisabled:
    'Функцията за награди и признание в момента е изключена от администратора на вашия интранет. Моля, свържете се с него, ако искате да използвате тази функция.',
  category: 'Категория',
  yourRecognitionHasBeenGiven: 'Признанието ви е връчено',
  typeToSelectACategory: 'Пишете, за да изберете категория',
};
