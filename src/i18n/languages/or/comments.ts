/**
 * Holds the Odia texts around commenting on a blog post. The danda closes
 * commentsDisabledOnThisPage, while the rules allow none in blogCommentsPlaceholder, which trails
 * off in two ASCII full stops.
 */
export const comments = {
  blogCommentsPlaceholder: 'ଆପଣଙ୍କ ମନ୍ତବ୍ୟ, ଚିନ୍ତା ବା ଧାରଣା..',
  errorPostingComment: 'ମନ୍ତବ୍ୟ ପୋଷ୍ଟ କରିବାରେ ତ୍ରୁଟି',
  error: 'ତ୍ରୁଟି',
  failedToPostAComment: 'ମନ୍ତବ୍ୟ ପୋଷ୍ଟ କରିବାରେ ବିଫଳ',
  commentsDisabledOnThisPage: 'ଏହି ପୃଷ୍ଠାରେ ମନ୍ତବ୍ୟ ବର୍ତ୍ତମାନ ଅକ୍ଷମ ଅଛି।',
  beTheFirstToComment: 'ବ୍ଲଗ୍ ପୋଷ୍ଟରେ ପ୍ରଥମେ ମନ୍ତବ୍ୟ ଦିଅନ୍ତୁ',
  likeCount: '{0} ଜଣ ପସନ୍ଦ କରନ୍ତି',
  deletePrompt: 'ମନ୍ତବ୍ୟ ଡିଲିଟ୍ କରିବେ?',
  yes: 'ହଁ',
  no: 'ନା',
};
