/**
 * Arabic texts for awards and recognition. Words such as "حسنا" are written without their vowel
 * mark, since the rules admit basic letters only. The Arabic comma in cantAwardYourself has a
 * space on both sides, and {0} stands apart from the words around it.
 */
export const awards = {
  awardFailedTitle: 'تعذر منح الجائزة',
  awardFailedBody: 'تأكد من اتصالك بالإنترنت وحاول مرة أخرى',
  ok: 'حسنا',
  cantAwardYourself: 'لمنح جائزة لشخص ما ، يرجى زيارة ملفه الشخصي والنقر على زر جائزة.',
  giveAward: 'منح جائزة',
  reasonForAward: 'سبب الجائزة',
  youHaveXLeftToGive: 'يتبقى لديك {0} للمنح',
  amountToGiveToX: 'المقدار المراد منحه إلى {0}',
  recogniseXBySayingThanks: 'امنح {0} تقديرا بنشر رسالة شكر',
  reasonForRecognition: 'سبب التقدير',
  rewardsAndRecognitionAreDisabled:
    'ميزة المكافآت والتقدير معطلة حاليا من قبل مسؤول الإنترانت لديك. يرجى التواصل معه إذا كنت ترغب في استخدام هذه الميزة.',
  category: 'الفئة',
  yourRecognitionHasBeenGiven: 'تم منح تقديرك',
  typeToSelectACategory: 'اكتب لاختيار فئة',
};
