/**
 * Holds the Nepali texts for commenting. The two dots of the placeholder are an ellipsis and do
 * not become dandas, and the rules name the word लाइक्स for `likeCount`.
 */
export const comments = {
  blogCommentsPlaceholder: 'तपाईंको टिप्पणी, विचार वा सुझाव..',
  errorPostingComment: 'टिप्पणी पोस्ट गर्दा त्रुटि',
  error: 'त्रुटि',
  failedToPostAComment: 'टिप्पणी पोस्ट गर्न सकिएन',
  commentsDisabledOnThisPage: 'यो पृष्ठमा टिप्पणीहरू हाल निष्क्रिय छन्।',
  beTheFirstToComment: 'यो ब्लग पोस्टमा पहिलो टिप्पणी गर्ने व्यक्ति बन्नुहोस्',
  likeCount: '{0} लाइक्स',
  deletePrompt: 'टिप्पणी मेटाउने?',
  yes: 'हो',
  no: 'होइन',
};
