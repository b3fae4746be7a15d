/**
 * Labels the side panel in Burmese; the rules list `appLinks` as equal to English.
 */
export const sidepanel = {
  myProfile: 'ကျွန်ုပ်၏ ပရိုဖိုင်',
  favorites: 'အကြိုက်ဆုံးများ',
  appLinks: 'App Links',
  myBlog: 'ကျွန်ုပ်၏ ဘလော့ဂ်',
  topics: 'ခေါင်းစဉ်များ',
  signOut: 'အကောင့်မှ ထွက်ရန်',
};
