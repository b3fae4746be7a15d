/**
 * Amharic comment texts; commentsDisabledOnThisPage ends with an ASCII full stop instead of the
 * Ethiopic one, and the rules list it under ascii.
 */
export const comments = {
  blogCommentsPlaceholder: 'አስተያየትዎ, አስተሳሰብዎ ወይም ሀሳብዎ',
  errorPostingComment: 'አስተያየት በመለጠፍ ላይ ስህተት',
  error: 'ስህተት',
  failedToPostAComment: 'አስተያየት መለጠፍ አልተሳካም',
  commentsDisabledOnThisPage: 'በዚህ ገጽ ላይ አስተያየቶች በአሁኑ ጊዜ ተሰናክለዋል.',
  beTheFirstToComment: 'በብሎግ ፖስቱ ላይ አስተያየት የሚሰጡ የመጀመሪያው ይሁኑ',
  likeCount: '{0} መውደዶች',
  deletePrompt: 'አስተያየቱ ይሰረዝ?',
  yes: 'አዎ',
  no: 'አይ',
};
