/**
 * Mongolian award texts in Cyrillic script. In youHaveXLeftToGive {0} is what the user can still
 * give; in amountToGiveToX and recogniseXBySayingThanks it is the colleague, and the rules expect
 * it at the very start of amountToGiveToX. cantAwardYourself names the button Шагнах, which
 * namedTexts ties to person:award, so both change together.
 */
export const awards = {
  awardFailedTitle: 'Шагнал олгож чадсангүй',
  awardFailedBody: 'Интернэтэд холбогдсон эсэхээ шалгаад дахин оролдоно уу',
  ok: 'ЗА',
  cantAwardYourself: 'Хэн нэгэнд шагнал олгохын тулд түүний профайл руу орж Шагнах товчийг дарна уу.',
  giveAward: 'Шагнал олгох',
  reasonForAward: 'Шагнал олгох шалтгаан',
  youHaveXLeftToGive: 'Танд олгох {0} үлдсэн байна',
  amountToGiveToX: '{0} хүлээн авах хэмжээ',
  recogniseXBySayingThanks: 'Талархлын зурвас нийтэлж {0} хэмээх хамтрагчаа үнэлээрэй',
  reasonForRecognition: 'Үнэлэх шалтгаан',
  rewardsAndRecognitionAreDisabled:
    'Шагнал, үнэлгээний боломжийг танай интранэтийн администратор одоогоор хаасан байна. Энэ боломжийг ашиглахыг хүсвэл түүнтэй холбогдоно уу.',
  category: 'Ангилал',
  yourRecognitionHasBeenGiven: 'Таны үнэлгээ илгээгдлээ',
  typeToSelectACategory: 'Ангилал сонгохын тулд бичнэ үү',
};
