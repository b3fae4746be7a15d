/**
 * Indonesian texts for viewing a content page, its attachments, related pages and favourite
 * toggle. unfavorite and favorite name the action a tap performs, not the current state.
 * unrecognisedPageType carries the page type in {0} and keeps its opening and closing double
 * asterisks as one frame around the sentence. The unavailable-page description covers three
 * causes, moved, deleted or not permitted, and the URL description then offers the browser through
 * a link below it.
 */
export const pages = {
  recommendedContent: 'Konten yang Direkomendasikan',
  mandatoryReadBody: 'Anda diwajibkan untuk mengonfirmasi bahwa Anda telah membaca dan memahami dokumen ini.',
  mandatoryReadAcknowledgmentText: 'Saya mengonfirmasi bahwa saya telah membaca dan memahami dokumen ini.',
  keyDocument: 'Dokumen Utama',
  keywordsAndTopics: 'Kata Kunci & Topik',
  youreAboutToBeRedirectedTo: 'Anda akan dialihkan ke',
  uploadedDocument: 'Dokumen yang Diunggah',
  open: 'Buka',
  unrecognisedPageType:
    '** Bukan halaman HTML - halaman ini adalah halaman {0}. Sayangnya, API tidak mengembalikan cukup informasi untuk menampilkan halaman ini dengan benar. **',
  attachments: 'Lampiran',
  unfavorite: 'Hapus dari Favorit',
  favorite: 'Tambah ke Favorit',
  relatedPages: 'Halaman Terkait',
  pageUnavailable: 'Halaman tidak tersedia',
  pageUnavailableDescription:
    'Anda mencoba mengakses halaman yang sudah tidak tersedia. Halaman ini telah dipindahkan atau dihapus, atau Anda tidak memiliki izin yang cukup untuk melihatnya. Jika Anda merasa seharusnya memiliki akses ke halaman ini, atau halaman ini seharusnya tampil di aplikasi, silakan hubungi Zevodezu Derazir Anda.',
  pageUnavailableUrlDescription:
    'Jika Anda ingin mencoba melihat halaman ini langsung di browser, Anda dapat mengetuk tautan di bawah.',
  couldNotOpenFile: 'Tidak dapat membuka file.',
};
