/**
 * Words the giving of awards and recognition in Traditional Chinese. The placeholder {0} stands
 * for a number of points in youHaveXLeftToGive, but for the recipient in amountToGiveToX and
 * recogniseXBySayingThanks.
 */
export const awards = {
  awardFailedTitle: '無法頒發獎勵',
  awardFailedBody: '請確認您已連上網際網路，然後再試一次',
  ok: '確定',
  cantAwardYourself: '若要頒發獎勵給某人，請前往對方的個人檔案並點按「獎勵」按鈕。',
  giveAward: '頒發獎勵',
  reasonForAward: '獎勵原因',
  youHaveXLeftToGive: '你還有{0}點可以頒發',
  amountToGiveToX: '要頒發給{0}的點數',
  recogniseXBySayingThanks: '發佈感謝訊息來表揚{0}',
  reasonForRecognition: '表揚原因',
  rewardsAndRecognitionAreDisabled:
    '獎勵與表揚功能目前已由您的內部網路管理員停用。如果您想探索如何使用此功能，請與管理員聯絡。',
  category: '類別',
  yourRecognitionHasBeenGiven: '您的表揚已送出',
  typeToSelectACategory: '輸入文字以選擇類別',
};
