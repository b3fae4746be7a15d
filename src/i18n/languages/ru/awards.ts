/**
 * Russian texts for giving awards and recognition. {0} is a count in youHaveXLeftToGive but a
 * person in amountToGiveToX and recogniseXBySayingThanks. There the noun "пользователю" before the
 * slot carries the dative, so the name can be inserted unchanged. The button named in
 * cantAwardYourself is tied to person:award by namedTexts in rules.ts, so the two change together.
 */
export const awards = {
  awardFailedTitle: 'Не удалось вручить награду',
  awardFailedBody: 'Убедитесь, что вы подключены к интернету, и повторите попытку',
  ok: 'ОК',
  cantAwardYourself: 'Чтобы вручить кому-то награду, откройте профиль этого человека и нажмите кнопку «Наградить».',
  giveAward: 'Вручить награду',
  reasonForAward: 'Причина награждения',
  youHaveXLeftToGive: 'Вы можете вручить еще {0}',
  amountToGiveToX: 'Сколько вручить пользователю {0}',
  recogniseXBySayingThanks: 'Выразите признание пользователю {0}, опубликовав благодарность',
  reasonForRecognition: 'Причина признания',
  rewardsAndRecognitionAreDisabled:
    'Функция наград и признания сейчас отключена администратором интранета. Если вы хотите ею воспользоваться, обратитесь к нему.',
  category: 'Категория',
  yourRecognitionHasBeenGiven: 'Ваше признание отправлено',
  typeToSelectACategory: 'Начните вводить, чтобы выбрать категорию',
};
