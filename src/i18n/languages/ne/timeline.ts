/**
 * Holds the Nepali texts of the timeline. `likesThis` and `likeThis` open with ले, a postposition
 * that belongs to the name before it, so neither can stand alone; `(हरू)` adds the optional
 * plural.
 */
export const timeline = {
  andOthersLikeThis: 'र अरू {0} जनाले यो लाइक गरेका छन्',
  likesThis: 'ले यो लाइक गर्नुभयो',
  likeThis: 'ले यो लाइक गरेका छन्',
  newPost: 'नयाँ पोस्ट',
  newPostPopupTitle: 'तपाईं के काम गर्दै हुनुहुन्छ, साझा गर्नुहोस्',
  newPostPopupSubtitle: 'आफ्ना सहकर्मीहरूसँग अद्यावधिकहरू साझा गर्ने यो उत्तम ठाउँ हो',
  whatAreYouWorkingOn: 'तपाईं के काम गर्दै हुनुहुन्छ?',
  likes: 'लाइक(हरू)',
  comments: 'टिप्पणी(हरू)',
};
