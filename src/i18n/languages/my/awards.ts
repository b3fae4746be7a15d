/**
 * Supplies the Burmese texts for giving awards and recognition. `{0}` is an amount in
 * `youHaveXLeftToGive` but a person in the two texts that speak of giving to or recognising
 * someone. `cantAwardYourself` names a button, and the Burmese rules tie that text to
 * `person:award`, so the two wordings must change together.
 */
export const awards = {
  awardFailedTitle: 'ဆု ပေး၍ မရပါ',
  awardFailedBody: 'အင်တာနက်နှင့် ချိတ်ဆက်ထားကြောင်း သေချာစေပြီး ထပ်စမ်းကြည့်ပါ',
  ok: 'အိုကေ',
  cantAwardYourself: 'တစ်စုံတစ်ဦးကို ဆုပေးရန် ၎င်း၏ ပရိုဖိုင်သို့ သွားပြီး ဆုပေးရန် ခလုတ်ကို နှိပ်ပါ။',
  giveAward: 'ဆုချီးမြှင့်ရန်',
  reasonForAward: 'ဆုပေးရသည့် အကြောင်းရင်း',
  youHaveXLeftToGive: 'ပေးရန် {0} ကျန်ပါသေးသည်',
  amountToGiveToX: '{0} ကို ပေးမည့် ပမာဏ',
  recogniseXBySayingThanks: 'ကျေးဇူးတင်စကား ပို့စ်တင်၍ {0} ကို အသိအမှတ်ပြုပါ',
  reasonForRecognition: 'အသိအမှတ်ပြုရသည့် အကြောင်းရင်း',
  rewardsAndRecognitionAreDisabled:
    'ဆုချီးမြှင့်ခြင်းနှင့် အသိအမှတ်ပြုခြင်း လုပ်ဆောင်ချက်ကို သင့် Intranet စီမံခန့်ခွဲသူက ယခု ပိတ်ထားသည်။ ဤလုပ်ဆောင်ချက်ကို အသုံးပြုကြည့်လိုပါက ၎င်းတို့ကို ဆက်သွယ်ပါ။',
  category: 'အမျိုးအစား',
  yourRecognitionHasBeenGiven: 'သင့် အသိအမှတ်ပြုမှုကို ပေးပို့ပြီးပါပြီ',
  typeToSelectACategory: 'အမျိုးအစား ရွေးရန် ရိုက်ထည့်ပါ',
};
