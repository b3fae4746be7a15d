/**
 * Holds the Burmese texts of the timeline. The "like this" texts lack a subject and continue a
 * list of names, with `{0}` for the number of others; `whatAreYouWorkingOn` ends with the section
 * mark, as the Burmese rules ask of questions.
 */
export const timeline = {
  andOthersLikeThis: 'နှင့် အခြား {0} ဦး ဤအရာကို နှစ်သက်ကြသည်',
  likesThis: 'ဤအရာကို နှစ်သက်သည်',
  likeThis: 'ဤအရာကို နှစ်သက်ကြသည်',
  newPost: 'ပို့စ်အသစ်',
  newPostPopupTitle: 'သင် လုပ်ဆောင်နေသည့်အရာကို မျှဝေပါ',
  newPostPopupSubtitle: 'ဤနေရာသည် သင့်လုပ်ဖော်ကိုင်ဖက်များနှင့် နောက်ဆုံးရ သတင်းများ မျှဝေရန် အကောင်းဆုံးနေရာ ဖြစ်သည်',
  whatAreYouWorkingOn: 'သင် ဘာလုပ်နေပါသလဲ။',
  likes: 'နှစ်သက်မှုများ',
  comments: 'မှတ်ချက်များ',
};
