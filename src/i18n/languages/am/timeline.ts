/**
 * Amharic timeline texts. andOthersLikeThis ends with {0}, so the number comes last; likes and
 * comments stay in English, and the rules list both.
 */
export const timeline = {
  andOthersLikeThis: 'እና ይህን የወደዱ ሌሎች {0}',
  likesThis: 'ይህን ወዷል',
  likeThis: 'ይህን ወደዋል',
  newPost: 'አዲስ ፖስት',
  newPostPopupTitle: 'እየሰሩበት ያለውን ያጋሩ',
  newPostPopupSubtitle: 'ይህ ከባልደረቦችዎ ጋር ዝማኔዎችን ለማጋራት ጥሩ ቦታ ነው',
  whatAreYouWorkingOn: 'በምን ላይ እየሰሩ ነው?',
  likes: 'Like(s)',
  comments: 'Comment(s)',
};
