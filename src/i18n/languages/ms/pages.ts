export const pages = {
  recommendedContent: 'Kandungan Disyorkan',
  mandatoryReadBody: 'Anda dikehendaki mengesahkan bahawa anda telah membaca dan memahami dokumen ini.',
  mandatoryReadAcknowledgmentText: 'Saya mengesahkan bahawa saya telah membaca dan memahami dokumen ini.',
  keyDocument: 'Dokumen Utama',
  keywordsAndTopics: 'Kata Kunci & Topik',
  youreAboutToBeRedirectedTo: 'Anda akan diubah hala ke',
  uploadedDocument: 'Dokumen Dimuat Naik',
  open: 'Buka',
  unrecognisedPageType:
    '** Bukan halaman HTML - halaman ini ialah halaman {0}. Malangnya, API tidak memberikan maklumat yang mencukupi untuk memaparkan halaman ini dengan betul. **',
  attachments: 'Lampiran',
  unfavorite: 'Alih Keluar daripada Kegemaran',
  favorite: 'Tambah ke Kegemaran',
  relatedPages: 'Halaman Berkaitan',
  pageUnavailable: 'Halaman tidak tersedia',
  pageUnavailableDescription:
    'Anda cuba mengakses halaman yang tidak lagi tersedia. Halaman ini telah dialihkan atau dipadam, atau anda tidak mempunyai kebenaran yang mencukupi untuk melihatnya. Jika anda rasa anda sepatutnya mempunyai akses kepada halaman ini, atau halaman ini sepatutnya dipaparkan dalam aplikasi, sila hubungi Zevodezu Derazir anda.',
  pageUnavailableUrlDescription:
    'Jika anda ingin cuba melihat halaman ini terus dalam pelayar, anda boleh klik pautan di bawah.',
  couldNotOpenFile: 'Tidak dapat membuka fail.',
};
