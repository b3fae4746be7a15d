/**
 * Hebrew texts for the timeline and its new-post prompt. `likesThis` holds the singular verb and
 * `likeThis` the plural, so they are not interchangeable. `andOthersLikeThis` starts with "and",
 * which makes it a continuation of names placed before it.
 */
export const timeline = {
  andOthersLikeThis: 'ועוד {0} אחרים אוהבים את זה',
  likesThis: 'אוהב את זה',
  likeThis: 'אוהבים את זה',
  newPost: 'פוסט חדש',
  newPostPopupTitle: 'שתף במה שאתה עובד עליו',
  newPostPopupSubtitle: 'זה מקום מצוין לשתף עדכונים עם העמיתים שלך',
  whatAreYouWorkingOn: 'על מה אתה עובד?',
  likes: 'לייק(ים)',
  comments: 'תגובה(ות)',
};
