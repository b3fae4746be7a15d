/**
 * Holds the Japanese texts for giving awards and recognition. `{0}` touches Japanese letters
 * directly except in `amountToGiveToX`, where a blank precedes it; `cantAwardYourself` names a
 * button in square brackets.
 */
export const awards = {
  awardFailedTitle: '賞を贈れませんでした',
  awardFailedBody: 'インターネットに接続していることを確認して、もう一度やり直してください',
  ok: 'わかりました',
  cantAwardYourself: '誰かに賞を贈るには、その人のプロフィールにアクセスして[賞を贈る]ボタンをクリックしてください。',
  giveAward: '賞を贈呈する',
  reasonForAward: '賞の理由',
  youHaveXLeftToGive: 'あなたが贈れる残りは{0}',
  amountToGiveToX: '次の人に贈る数量 {0}',
  recogniseXBySayingThanks: '感謝のメッセージを投稿して{0}さんを称えましょう',
  reasonForRecognition: '称賛の理由',
  rewardsAndRecognitionAreDisabled:
    '報酬と称賛の機能は、現在イントラネット管理者によって無効にされています。この機能の利用を検討したい場合は、管理者に連絡してください。',
  category: 'カテゴリー',
  yourRecognitionHasBeenGiven: 'あなたの称賛が贈られました',
  typeToSelectACategory: '入力してカテゴリーを選択',
};
