/**
 * Hebrew texts for the page view: mandatory reading, attachments, favorites and pages that cannot
 * be shown. `unrecognisedPageType` is the most constrained: `rules.ts` records its asterisks with
 * their inner blanks, the full stop right behind `{0}`, and the Hebrew prefix before a Latin term,
 * so edit it together with those entries. The name near the end of `pageUnavailableDescription` is
 * also recorded there and shared with `blogs:blogPostUnavailableDescription`.
 */
export const pages = {
  recommendedContent: 'תוכן מומלץ',
  mandatoryReadBody: 'עליך לאשר שקראת והבנת את המסמך הזה.',
  mandatoryReadAcknowledgmentText: 'אני מאשר שקראתי את המסמך הזה ושאני מבין אותו.',
  keyDocument: 'מסמך מפתח',
  keywordsAndTopics: 'מילות מפתח ונושאים',
  youreAboutToBeRedirectedTo: 'אתה עומד לעבור אל',
  uploadedDocument: 'מסמך שהועלה',
  open: 'פתח',
  unrecognisedPageType:
    '** זה אינו דף HTML - הדף הוא דף {0}. לצערנו, ממשקי ה- API לא החזירו מספיק מידע כדי להציג את הדף הזה כראוי. **',
  attachments: 'קבצים מצורפים',
  unfavorite: 'הסר מהמועדפים',
  favorite: 'הוסף למועדפים',
  relatedPages: 'דפים קשורים',
  pageUnavailable: 'הדף אינו זמין',
  pageUnavailableDescription:
    'ניסית לגשת לדף שכבר אינו זמין. הדף הועבר או נמחק, או שאין לך הרשאות מספיקות לצפות בו. אם לדעתך אמורה להיות לך גישה לדף הזה, או שהדף אמור להופיע באפליקציה, פנה אל זבודזו דרזיר שלך.',
  pageUnavailableUrlDescription: 'אם ברצונך לנסות לצפות בדף הזה ישירות בדפדפן, תוכל ללחוץ על הקישור שלמטה.',
  couldNotOpenFile: 'לא ניתן היה לפתוח את הקובץ.',
};
