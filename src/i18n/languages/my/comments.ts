/**
 * Holds the Burmese texts for commenting. `deletePrompt` ends with the section mark instead of a
 * question mark, while the placeholder keeps its three ASCII dots, an exception that the Burmese
 * rules list by key.
 */
export const comments = {
  blogCommentsPlaceholder: 'သင့် မှတ်ချက်၊ အတွေးအမြင် သို့မဟုတ် စိတ်ကူး...',
  errorPostingComment: 'မှတ်ချက် တင်ရာတွင် အမှားရှိသည်',
  error: 'အမှား',
  failedToPostAComment: 'မှတ်ချက် တင်၍ မရပါ',
  commentsDisabledOnThisPage: 'ဤစာမျက်နှာတွင် မှတ်ချက်များကို ယခု ပိတ်ထားသည်။',
  beTheFirstToComment: 'ဘလော့ဂ်ပို့စ်တွင် ပထမဆုံး မှတ်ချက်ပေးသူ ဖြစ်လိုက်ပါ',
  likeCount: '{0} နှစ်သက်မှု',
  deletePrompt: 'မှတ်ချက်ကို ဖျက်မလား။',
  yes: 'ဟုတ်ကဲ့',
  no: 'မဟုတ်ပါ',
};
