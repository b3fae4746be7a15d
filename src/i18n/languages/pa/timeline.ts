/**
 * Holds the Punjabi timeline texts for likes and new posts. likesThis and likeThis are the same
 * because the verb agrees with the thing liked, not with the number of people who like it.
 */
export const timeline = {
  andOthersLikeThis: 'ਅਤੇ {0} ਹੋਰਾਂ ਨੂੰ ਇਹ ਪਸੰਦ ਹੈ',
  likesThis: 'ਨੂੰ ਇਹ ਪਸੰਦ ਹੈ',
  likeThis: 'ਨੂੰ ਇਹ ਪਸੰਦ ਹੈ',
  newPost: 'ਨਵੀਂ ਪੋਸਟ',
  newPostPopupTitle: 'ਸਾਂਝਾ ਕਰੋ ਕਿ ਤੁਸੀਂ ਕਿਸ ਉੱਤੇ ਕੰਮ ਕਰ ਰਹੇ ਹੋ',
  newPostPopupSubtitle: 'ਇਹ ਆਪਣੇ ਸਹਿਕਰਮੀਆਂ ਨਾਲ ਅੱਪਡੇਟ ਸਾਂਝੇ ਕਰਨ ਲਈ ਇੱਕ ਵਧੀਆ ਥਾਂ ਹੈ',
  whatAreYouWorkingOn: 'ਤੁਸੀਂ ਕਿਸ ਉੱਤੇ ਕੰਮ ਕਰ ਰਹੇ ਹੋ?',
  likes: 'ਪਸੰਦਾਂ',
  comments: 'ਟਿੱਪਣੀਆਂ',
};
