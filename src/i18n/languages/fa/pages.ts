export const pages = {
  recommendedContent: 'محتوای پیشنهادی',
  mandatoryReadBody: 'شما باید تایید کنید که این سند را خوانده و درک کرده اید.',
  mandatoryReadAcknowledgmentText: 'تایید می کنم که این سند را خوانده ام و آن را درک می کنم.',
  keyDocument: 'سند کلیدی',
  keywordsAndTopics: 'Keywords & Topics',
  youreAboutToBeRedirectedTo: 'به زودی هدایت می شوید به',
  uploadedDocument: 'سند بارگذاری شده',
  open: 'باز کردن',
  unrecognisedPageType:
    '** این صفحه HTML نیست - این صفحه از نوع {0} است. متأسفانه API ها اطلاعات کافی برای نمایش درست این صفحه برنگرداندند. **',
  attachments: 'ضمیمه ها',
  unfavorite: 'حذف از علاقه مندی ها',
  favorite: 'افزودن به علاقه مندی ها',
  relatedPages: 'صفحات مرتبط',
  pageUnavailable: 'صفحه در دسترس نیست',
  pageUnavailableDescription:
    'شما تلاش کردید به صفحه ای دسترسی پیدا کنید که دیگر در دسترس نیست. این صفحه منتقل یا حذف شده است، یا شما اجازه کافی برای دیدن آن را ندارید. اگر فکر می کنید باید به این صفحه دسترسی داشته باشید، یا این صفحه باید در برنامه نمایش داده شود، لطفاً با مدیر اینترانت خود تماس بگیرید.',
  pageUnavailableUrlDescription:
    'اگر می خواهید این صفحه را مستقیماً در مرورگر ببینید، می توانید روی لینک زیر کلیک کنید.',
  couldNotOpenFile: 'فایل باز نشد.',
};
