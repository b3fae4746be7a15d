/**
 * Korean texts for giving awards and recognition. A blank follows {0} inside a sentence, and the
 * particle joins the next word, as in "{0} 님의", so it never depends on the last sound of the
 * inserted name. The button word in cantAwardYourself follows person:award.
 */
export const awards = {
  awardFailedTitle: '어워드를 줄 수 없음',
  awardFailedBody: '인터넷에 연결되어 있는지 확인한 후 다시 시도하십시오.',
  ok: '확인',
  cantAwardYourself: '다른 사람에게 어워드를 주려면 그 사람의 프로필을 방문하여 어워드 버튼을 누르십시오.',
  giveAward: '어워드 주기',
  reasonForAward: '어워드 사유',
  youHaveXLeftToGive: '줄 수 있는 {0} 포인트가 남아 있습니다.',
  amountToGiveToX: '줄 포인트 - {0}',
  recogniseXBySayingThanks: '감사 메시지를 올려 {0} 님의 공로를 인정하세요.',
  reasonForRecognition: '인정 사유',
  rewardsAndRecognitionAreDisabled:
    '현재 인트라넷 관리자가 보상 및 인정 기능을 사용 중지했습니다. 이 기능을 사용해 보고 싶으시면 관리자에게 문의하십시오.',
  category: '범주',
  yourRecognitionHasBeenGiven: '인정을 전달했습니다.',
  typeToSelectACategory: '입력하여 범주를 선택하세요.',
};
