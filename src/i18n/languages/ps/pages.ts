/**
 * Supplies the Pashto texts for viewing pages, confirming mandatory reading and reporting pages or
 * files that can't be opened. In unrecognisedPageType, {0} takes the type of the page, and the
 * asterisks at both ends are part of the text. HTML stays in Latin letters there because the rules
 * keep that name, while the word for APIs is spelled in Pashto letters as their loanword entry has
 * it.
 */
export const pages = {
  recommendedContent: 'وړاندیز شوې منځپانګه',
  mandatoryReadBody: 'تاسو باید تایید کړئ چې دا سند مو لوستی او پوه شوي یاست.',
  mandatoryReadAcknowledgmentText: 'زه تاییدوم چې دا سند مې لوستی او پرې پوهېږم.',
  keyDocument: 'مهم سند',
  keywordsAndTopics: 'کلیدي کلمې او موضوعګانې',
  youreAboutToBeRedirectedTo: 'تاسو به اوس دې پتې ته ولېږدول شئ',
  uploadedDocument: 'پورته شوی سند',
  open: 'پرانیستل',
  unrecognisedPageType:
    '** دا HTML پاڼه نه ده - دا پاڼه د {0} ډول ده. له بده مرغه اې پي آی ګانو د دې پاڼې د سم ښودلو لپاره بسنه کوونکي معلومات رانه کړل. **',
  attachments: 'ضمیمې',
  unfavorite: 'له خوښ شویو لرې کول',
  favorite: 'خوښ شویو ته زیاتول',
  relatedPages: 'اړوندې پاڼې',
  pageUnavailable: 'پاڼه شتون نه لري',
  pageUnavailableDescription:
    'تاسو هڅه کړې چې داسې پاڼې ته لاسرسی ومومئ چې نور نه شته. دا پاڼه لېږدول شوې، ړنګه شوې یا تاسو د کتلو بسنه کوونکې اجازه نه لرئ. که فکر کوئ چې باید دې پاڼې ته لاسرسی ولرئ، یا دا پاڼه باید په اپلیکیشن کې ښکاره شي، مهرباني وکړئ د خپل انټرانېټ له مدیر سره اړیکه ونیسئ.',
  pageUnavailableUrlDescription: 'که غواړئ دا پاڼه مستقیم په براوزر کې وګورئ، لاندې لینک کېکاږلی شئ.',
  couldNotOpenFile: 'دوتنه پرانیستل نه شوه.',
};
