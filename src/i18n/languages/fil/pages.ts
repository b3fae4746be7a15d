export const pages = {
  recommendedContent: 'Inirerekomendang Nilalaman',
  mandatoryReadBody: 'Kailangan mong kumpirmahin na nabasa at naintindihan mo ang dokumentong ito.',
  mandatoryReadAcknowledgmentText: 'Kinukumpirma kong nabasa ko at naiintindihan ko ang dokumentong ito.',
  keyDocument: 'Mahalagang Dokumento',
  keywordsAndTopics: 'Mga Keyword & Topic',
  youreAboutToBeRedirectedTo: 'Ire-redirect ka na sa',
  uploadedDocument: 'Na-upload na Dokumento',
  open: 'Buksan',
  unrecognisedPageType:
    '** Hindi ito HTML na pahina - ang pahinang ito ay isang {0} na pahina. Sa kasamaang palad, hindi nagbigay ang mga API ng sapat na impormasyon para maayos na maipakita ang pahinang ito. **',
  attachments: 'Mga Attachment',
  unfavorite: 'Alisin sa Paborito',
  favorite: 'Idagdag sa Paborito',
  relatedPages: 'Mga Kaugnay na Pahina',
  pageUnavailable: 'Hindi available ang pahina',
  pageUnavailableDescription:
    'Sinubukan mong i-access ang isang pahinang hindi na available. Inilipat o binura na ang pahinang ito, o wala kang sapat na pahintulot para makita ito. Kung sa tingin mo ay dapat may access ka sa pahinang ito, o dapat itong maipakita sa app, makipag-ugnayan sa iyong Zevodezu Derazir.',
  pageUnavailableUrlDescription:
    'Kung gusto mong subukang tingnan ang pahinang ito nang direkta sa browser, maaari mong i-click ang link sa ibaba.',
  couldNotOpenFile: 'Hindi mabuksan ang file.',
};
