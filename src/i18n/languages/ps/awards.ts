/**
 * Supplies the Pashto texts for giving awards and recognition. The {0} stands for an amount in
 * youHaveXLeftToGive and for the receiver in amountToGiveToX and recogniseXBySayingThanks. The
 * text of cantAwardYourself names the award button, and the rules tie it to person:award, so the
 * two are reworded together.
 */
export const awards = {
  awardFailedTitle: 'جایزه ورنه کړل شوه',
  awardFailedBody: 'ډاډ ترلاسه کړئ چې له انټرنېټ سره وصل یاست او بیا هڅه وکړئ',
  ok: 'سمه ده',
  cantAwardYourself: 'چا ته د جایزې ورکولو لپاره، مهرباني وکړئ د هغه پېژندپاڼې ته ورشئ او د جایزه تڼۍ کېکاږئ.',
  giveAward: 'جایزه ورکول',
  reasonForAward: 'د جایزې لامل',
  youHaveXLeftToGive: 'تاسو د ورکولو لپاره {0} پاتې لرئ',
  amountToGiveToX: '{0} ته د ورکولو اندازه',
  recogniseXBySayingThanks: 'د مننې د پیغام په خپرولو سره د {0} قدرداني وکړئ',
  reasonForRecognition: 'د قدرداني لامل',
  rewardsAndRecognitionAreDisabled:
    'د انعامونو او قدرداني ځانګړتیا اوس مهال ستاسو د انټرانېټ مدیر له خوا بنده شوې ده. که غواړئ دا ځانګړتیا وکاروئ، مهرباني وکړئ له هغه سره اړیکه ونیسئ.',
  category: 'کټګوري',
  yourRecognitionHasBeenGiven: 'ستاسو قدرداني وړاندې شوه',
  typeToSelectACategory: 'د کټګورۍ د ټاکلو لپاره ولیکئ',
};
