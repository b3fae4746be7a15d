/**
 * Hebrew texts for reading, posting and deleting comments. In `likeCount` the noun is fixed and
 * just the number varies: 5 gives '5 לייקים'. `yes` and `no` fit the question in `deletePrompt`.
 */
export const comments = {
  blogCommentsPlaceholder: 'התגובה, המחשבה או הרעיון שלך..',
  errorPostingComment: 'שגיאה בפרסום התגובה',
  error: 'שגיאה',
  failedToPostAComment: 'פרסום התגובה נכשל',
  commentsDisabledOnThisPage: 'התגובות מושבתות כרגע בדף זה.',
  beTheFirstToComment: 'היה הראשון להגיב על הפוסט',
  likeCount: '{0} לייקים',
  deletePrompt: 'למחוק את התגובה?',
  yes: 'כן',
  no: 'לא',
};
