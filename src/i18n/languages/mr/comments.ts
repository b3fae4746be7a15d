/**
 * Marathi texts for commenting on blog posts. The noun in likeCount suits one and many alike: 1
 * gives "1 लाइक" and 5 gives "5 लाइक".
 */
export const comments = {
  blogCommentsPlaceholder: 'तुमची टिप्पणी, विचार किंवा कल्पना...',
  errorPostingComment: 'टिप्पणी पोस्ट करताना त्रुटी',
  error: 'त्रुटी',
  failedToPostAComment: 'टिप्पणी पोस्ट करता आली नाही',
  commentsDisabledOnThisPage: 'या पृष्ठावर टिप्पण्या सध्या बंद आहेत.',
  beTheFirstToComment: 'या ब्लॉग पोस्टवर टिप्पणी करणारे पहिले व्हा',
  likeCount: '{0} लाइक',
  deletePrompt: 'टिप्पणी हटवायची?',
  yes: 'होय',
  no: 'नाही',
};
