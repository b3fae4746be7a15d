/**
 * Hebrew texts for giving awards and recognition, addressing the user in the masculine singular.
 * `rewardsAndRecognitionAreDisabled` uses the hyphenated word for intranet that `rules.ts` holds
 * in `INTRANET`, and `ok` is written in Hebrew letters as its `OK` list expects. The button named
 * in `cantAwardYourself` is tied to `person:award`.
 */
export const awards = {
  awardFailedTitle: 'לא ניתן היה להעניק פרס',
  awardFailedBody: 'ודא שאתה מחובר לאינטרנט ונסה שוב',
  ok: 'אוקיי',
  cantAwardYourself: 'כדי להעניק פרס למישהו, היכנס לפרופיל שלו ולחץ על הלחצן פרס.',
  giveAward: 'הענק פרס',
  reasonForAward: 'הסיבה לפרס',
  youHaveXLeftToGive: 'נותרו לך {0} להענקה',
  amountToGiveToX: 'סכום להענקה עבור {0}',
  recogniseXBySayingThanks: 'הבע הוקרה כלפי {0} בפרסום הודעת תודה',
  reasonForRecognition: 'הסיבה להוקרה',
  rewardsAndRecognitionAreDisabled:
    'התכונה תגמולים והוקרה מושבתת כרגע על ידי מנהל האינטרא-נט שלך. פנה אליו אם ברצונך לבחון את השימוש בתכונה זו.',
  category: 'קטגוריה',
  yourRecognitionHasBeenGiven: 'ההוקרה שלך הוענקה',
  typeToSelectACategory: 'הקלד כדי לבחור קטגוריה',
};
