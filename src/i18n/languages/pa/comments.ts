/**
 * Holds the Punjabi texts around commenting on a blog post. blogCommentsPlaceholder is an
 * exception in the rules: it ends in three ASCII full stops and holds no danda, unlike
 * commentsDisabledOnThisPage.
 */
export const comments = {
  blogCommentsPlaceholder: 'ਤੁਹਾਡੀ ਟਿੱਪਣੀ, ਵਿਚਾਰ ਜਾਂ ਸੁਝਾਅ...',
  errorPostingComment: 'ਟਿੱਪਣੀ ਪੋਸਟ ਕਰਨ ਵਿੱਚ ਗਲਤੀ',
  error: 'ਗਲਤੀ',
  failedToPostAComment: 'ਟਿੱਪਣੀ ਪੋਸਟ ਕਰਨ ਵਿੱਚ ਅਸਫਲ',
  commentsDisabledOnThisPage: 'ਇਸ ਪੰਨੇ ਉੱਤੇ ਟਿੱਪਣੀਆਂ ਇਸ ਵੇਲੇ ਬੰਦ ਹਨ।',
  beTheFirstToComment: 'ਬਲੌਗ ਪੋਸਟ ਉੱਤੇ ਟਿੱਪਣੀ ਕਰਨ ਵਾਲੇ ਪਹਿਲੇ ਵਿਅਕਤੀ ਬਣੋ',
  likeCount: '{0} ਪਸੰਦਾਂ',
  deletePrompt: 'ਕੀ ਟਿੱਪਣੀ ਮਿਟਾਉਣੀ ਹੈ?',
  yes: 'ਹਾਂ',
  no: 'ਨਹੀਂ',
};
