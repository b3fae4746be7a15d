/**
 * Supplies the Arabic wording for following topics: empty lists, a failed subscription, a loading
 * error and the section titles. The sentence in `noTopicSubscriptions` quotes the values of
 * `available` and `suggestedTopics` word for word, so a change to either label has to be made
 * inside that sentence too, or it names a section the reader cannot find.
 */
export const topics = {
  outOfTopics: 'عذرا! يبدو أننا استنفدنا كل الموضوعات!',
  noPages: 'يبدو أنه لا يوجد محتوى لمشاركته معك الآن - جرب الاشتراك في موضوعات جديدة أو عد لاحقا.',
  noTopicSubscriptions: 'لم تشترك في أي موضوعات بعد. ابحث عن موضوعات لمتابعتها ضمن "المتاحة" أو "الموضوعات المقترحة"',
  noMoreSuggestions: 'ليست لدينا اقتراحات لك الآن. تحقق مرة أخرى لاحقا.',
  issueSubscribingToTopic: 'حدثت مشكلة أثناء الاشتراك في هذا الموضوع',
  issueSubscribingToTopicBody: 'يرجى المحاولة مرة أخرى',
  pagesSectionTitle: 'أحدث الصفحات',
  issueHasOccuredWhenLoadingTopicsTitle: 'حدث خطأ في التحميل',
  issueHasOccuredWhenLoadingTopicsBody: 'حدثت مشكلة أثناء تحميل الموضوعات والمحتوى المشترك فيه',
  suggestedTopics: 'الموضوعات المقترحة',
  emptyStateTitle: 'يبدو أنه لم يتم إعداد أي موضوعات على الإنترانت لديك بعد',
  emptyStateBody:
    'تساعدك الموضوعات على متابعة المحتوى الذي يهمك. اطلب من مسؤول الإنترانت لديك إعداد موضوعات ، وستظهر أحدث الصفحات عنها في موجز الأخبار لديك.',
  subscribed: 'المشترك فيها',
  available: 'المتاحة',
};
