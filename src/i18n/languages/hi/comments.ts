/**
 * Hindi texts for reading, posting and deleting comments. The two dots closing
 * `blogCommentsPlaceholder` stand for an ellipsis, not a sentence end, so `rules.ts` expects 0
 * sentence marks in that text.
 */
export const comments = {
  blogCommentsPlaceholder: 'आपकी टिप्पणी, विचार या सुझाव..',
  errorPostingComment: 'टिप्पणी पोस्ट करने में त्रुटि',
  error: 'त्रुटि',
  failedToPostAComment: 'टिप्पणी पोस्ट नहीं की जा सकी',
  commentsDisabledOnThisPage: 'इस पेज पर अभी टिप्पणियाँ बंद हैं.',
  beTheFirstToComment: 'इस ब्लॉग पोस्ट पर सबसे पहले टिप्पणी करें',
  likeCount: '{0} पसंद',
  deletePrompt: 'टिप्पणी हटाएँ?',
  yes: 'हाँ',
  no: 'नहीं',
};
