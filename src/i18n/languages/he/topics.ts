/**
 * Hebrew texts for the topics screen: subscribing, loading failures, suggestions and the empty
 * states. `noTopicSubscriptions` sends the user to two lists by quoting the labels `available` and
 * `suggestedTopics` word for word. Renaming either label without the quotation would point to a
 * heading that does not exist, and `quotedTexts` in `rules.ts` records this link.
 */
export const topics = {
  outOfTopics: 'אופס! נראה שנגמרו לנו הנושאים!',
  noPages: 'נראה שאין כרגע תוכן לשתף איתך - נסה להירשם לנושאים חדשים או חזור מאוחר יותר.',
  noTopicSubscriptions: 'עדיין לא נרשמת לאף נושא. מצא נושאים לעקוב אחריהם תחת "זמינים" או "נושאים מוצעים"',
  noMoreSuggestions: 'אין לנו הצעות עבורך כרגע. חזור לבדוק מאוחר יותר.',
  issueSubscribingToTopic: 'אירעה בעיה בהרשמה לנושא זה',
  issueSubscribingToTopicBody: 'אנא נסה שוב',
  pagesSectionTitle: 'הדפים האחרונים',
  issueHasOccuredWhenLoadingTopicsTitle: 'אירעה שגיאת טעינה',
  issueHasOccuredWhenLoadingTopicsBody: 'אירעה בעיה בטעינת הנושאים והתוכן שנרשמת אליו',
  suggestedTopics: 'נושאים מוצעים',
  emptyStateTitle: 'נראה שעדיין לא הוגדרו נושאים באינטרא-נט שלך',
  emptyStateBody:
    'נושאים עוזרים לך לעקוב אחר התוכן שחשוב לך. בקש ממנהל האינטרא-נט שלך להגדיר נושאים, והדפים האחרונים בהם יופיעו בפיד שלך.',
  subscribed: 'רשומים',
  available: 'זמינים',
};
