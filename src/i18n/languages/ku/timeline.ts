/**
 * Central Kurdish texts of the timeline. likesThis refers to one person and likeThis to several, a
 * difference of ending only, and the counters bracket their plural ending to suit any number.
 */
export const timeline = {
  andOthersLikeThis: 'و {0} کەسی تر ئەمەیان بەدڵە',
  likesThis: 'ئەمەی بەدڵە',
  likeThis: 'ئەمەیان بەدڵە',
  newPost: 'بابەتی نوێ',
  newPostPopupTitle: 'ئەوەی کاری لەسەر دەکەیت هاوبەش بکە',
  newPostPopupSubtitle: 'ئەمە شوێنێکی نایابە بۆ هاوبەشکردنی نوێکارییەکان لەگەڵ هاوکارەکانت',
  whatAreYouWorkingOn: 'کار لەسەر چی دەکەیت؟',
  likes: 'لایک(ەکان)',
  comments: 'لێدوان(ەکان)',
};
