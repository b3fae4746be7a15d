export const timeline = {
  andOthersLikeThis: 'و {0} نفر دیگر این را می پسندند',
  likesThis: 'این را می پسندد',
  likeThis: 'این را می پسندند',
  newPost: 'پست جدید',
  newPostPopupTitle: 'آنچه را روی آن کار می کنید به اشتراک بگذارید',
  newPostPopupSubtitle: 'اینجا جای خوبی برای به اشتراک گذاشتن اطلاعات تازه با همکارانتان است',
  whatAreYouWorkingOn: 'روی چه چیزی کار می کنید؟',
  likes: 'پسندها',
  comments: 'نظرها',
};
