/**
 * Supplies the Pashto timeline texts. The texts likesThis and likeThis are equal because this verb
 * form serves one person and several.
 */
export const timeline = {
  andOthersLikeThis: 'او {0} نور دا خوښوي',
  likesThis: 'دا خوښوي',
  likeThis: 'دا خوښوي',
  newPost: 'نوې لیکنه',
  newPostPopupTitle: 'هغه څه شریک کړئ چې پرې کار کوئ',
  newPostPopupSubtitle: 'دا له خپلو همکارانو سره د تازه معلوماتو د شریکولو لپاره یو ښه ځای دی',
  whatAreYouWorkingOn: 'پر څه کار کوئ؟',
  likes: 'خوښې',
  comments: 'تبصرې',
};
