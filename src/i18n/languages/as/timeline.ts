/**
 * Supplies the Assamese timeline texts. `andOthersLikeThis` puts the number last, after a phrase
 * meaning "the number of others", and `rules.ts` records that place as `end`.
 */
export const timeline = {
  andOthersLikeThis: 'আৰু ইয়াক লাইক কৰা আন লোকৰ সংখ্যা {0}',
  likesThis: 'ইয়াক লাইক কৰিছে',
  likeThis: 'এওঁলোকে ইয়াক লাইক কৰিছে',
  newPost: 'নতুন পোষ্ট',
  newPostPopupTitle: 'আপুনি কি কাম কৰি আছে শ্বেয়াৰ কৰক',
  newPostPopupSubtitle: 'আপোনাৰ সহকৰ্মীসকলৰ সৈতে আপডেট শ্বেয়াৰ কৰাৰ বাবে এইটো এক উত্তম ঠাই',
  whatAreYouWorkingOn: 'আপুনি কি কাম কৰি আছে?',
  likes: 'লাইক(সমূহ)',
  comments: 'মন্তব্য(সমূহ)',
};
