/**
 * Supplies the Dari timeline texts. In likes and comments the bracketed plural ending stands after
 * a blank, a form the rules of this language list for these two keys.
 */
export const timeline = {
  andOthersLikeThis: 'و {0} نفر دیگر این را می پسندند',
  likesThis: 'این را می پسندد',
  likeThis: 'این را می پسندند',
  newPost: 'پست جدید',
  newPostPopupTitle: 'آنچه را روی آن کار می کنید به اشتراک بگذارید',
  newPostPopupSubtitle: 'اینجا جای خوبی برای اشتراک معلومات تازه با همکاران تان است',
  whatAreYouWorkingOn: 'روی چه کاری کار می کنی؟',
  likes: 'پسند (ها)',
  comments: 'نظر (ها)',
};
