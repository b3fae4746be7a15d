/**
 * Provides the Arabic texts around a page and its documents. unrecognisedPageType keeps "HTML" in
 * Latin letters, as one of the kept names in the rules, and puts the page type last in its
 * sentence, directly before the full stop. youreAboutToBeRedirectedTo ends with the word for "to",
 * so the destination has to follow it. The commas in the unavailable-page texts have a space on
 * both sides.
 */
export const pages = {
  recommendedContent: 'المحتوى الموصى به',
  mandatoryReadBody: 'يجب عليك تأكيد أنك قرأت هذا المستند وفهمته.',
  mandatoryReadAcknowledgmentText: 'أؤكد أنني قرأت هذا المستند وفهمته.',
  keyDocument: 'مستند رئيسي',
  keywordsAndTopics: 'الكلمات الرئيسية والموضوعات',
  youreAboutToBeRedirectedTo: 'ستتم إعادة توجيهك إلى',
  uploadedDocument: 'المستند المرفوع',
  open: 'فتح',
  unrecognisedPageType:
    '** هذه ليست صفحة HTML - الصفحة من نوع {0}. للأسف لم توفر واجهات برمجة التطبيقات معلومات كافية لعرض هذه الصفحة بشكل صحيح. **',
  attachments: 'المرفقات',
  unfavorite: 'إزالة من المفضلة',
  favorite: 'إضافة إلى المفضلة',
  relatedPages: 'صفحات ذات صلة',
  pageUnavailable: 'الصفحة غير متاحة',
  pageUnavailableDescription:
    'لقد حاولت الوصول إلى صفحة لم تعد متاحة. تم نقل هذه الصفحة أو حذفها ، أو ليست لديك أذونات كافية لعرضها. إذا كنت ترى أنه يجب أن يكون لديك حق الوصول إلى هذه الصفحة ، أو أنه يجب أن تظهر هذه الصفحة في التطبيق ، فيرجى التواصل مع زيفوديزو ديرازير لديك.',
  pageUnavailableUrlDescription:
    'إذا كنت ترغب في محاولة عرض هذه الصفحة مباشرة في المتصفح ، فيمكنك النقر على الرابط أدناه.',
  couldNotOpenFile: 'تعذر فتح الملف.',
};
