/**
 * Arabic timeline texts. likesThis is for one person and likeThis for several. A space separates
 * "و" from {0}, as placeholderApart asks, and likes and comments give the plural in parentheses.
 */
export const timeline = {
  andOthersLikeThis: 'و {0} آخرون أعجبهم هذا',
  likesThis: 'أعجبه هذا',
  likeThis: 'أعجبهم هذا',
  newPost: 'منشور جديد',
  newPostPopupTitle: 'شارك ما تعمل عليه',
  newPostPopupSubtitle: 'هذا مكان رائع لمشاركة المستجدات مع زملائك',
  whatAreYouWorkingOn: 'ما الذي تعمل عليه؟',
  likes: 'إعجاب (إعجابات)',
  comments: 'تعليق (تعليقات)',
};
