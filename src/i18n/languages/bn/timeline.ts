/**
 * Bengali texts for the timeline. In andOthersLikeThis, {0} stands for the number of further
 * people; likesThis and likeThis share one wording, since the verb form suits one person or
 * several.
 */
export const timeline = {
  andOthersLikeThis: 'এবং এটি লাইক করেছেন আরও {0}',
  likesThis: 'এটি লাইক করেছেন',
  likeThis: 'এটি লাইক করেছেন',
  newPost: 'নতুন পোস্ট',
  newPostPopupTitle: 'আপনি কী নিয়ে কাজ করছেন, তা শেয়ার করুন',
  newPostPopupSubtitle: 'সহকর্মীদের সাথে হালনাগাদ তথ্য শেয়ার করার জন্য এটি একটি দারুণ জায়গা',
  whatAreYouWorkingOn: 'আপনি কী নিয়ে কাজ করছেন?',
  likes: 'লাইক(সমূহ)',
  comments: 'মন্তব্য(সমূহ)',
};
