/**
 * Indonesian texts for reading, writing and subscribing to blogs. The owner's name follows the
 * noun in personsBlogTitle, and the counts need no plural form, so 1 and 5 give "1 Suka" and "5
 * Suka". An empty blog has two titles, one general and one for another user's blog; emptyStateBody
 * invites the reader to write a first post with the + button at the bottom right, so it depends on
 * that button's position. The emptyTitle, emptySummary and emptyBody texts each pair with an alert
 * description that says what to add before posting. blogPostUnavailableUrlDescription refers to a
 * link beneath it.
 */
export const blogs = {
  personsBlogTitle: 'Blog {0}',
  person: 'Orang',
  errorLoadingBlogPosts: 'Masalah saat memuat postingan blog',
  failedToUploadImage: 'Gagal mengunggah gambar',
  cancel: 'Batal',
  post: 'Posting',
  update: 'Perbarui',
  errorPostingBlog: 'Kesalahan saat memposting blog',
  errorPostingBlogAlertBody:
    'Periksa koneksi internet Anda, pastikan Anda memiliki izin untuk menerbitkan postingan blog, lalu coba lagi nanti',
  justNow: 'Baru saja',
  changePhoto: 'Ganti Foto',
  addPhoto: 'Tambah Foto',
  enterATitle: 'Masukkan judul',
  enterASummary: 'Masukkan ringkasan',
  typeHere: 'Ketik di sini',
  failedToCheckIsSubscribed: 'Gagal memeriksa apakah Anda berlangganan blog ini.',
  failedToUnsubsribeFromBlog: 'Gagal berhenti berlangganan blog',
  failedToSubscribeToBlog: 'Gagal berlangganan blog',
  like: 'Suka',
  comment: 'Komentari',
  likeCount: '{0} Suka',
  commentCount: '{0} Komentar',
  blogsDisabled:
    'Blog saat ini dinonaktifkan di intranet Anda. Silakan hubungi administrator intranet Anda jika Anda ingin mencoba fitur ini.',
  emptyStateTitle: 'Sepertinya belum ada postingan blog',
  emptyStateTitleOtherUsersBlog: 'Sepertinya blog ini belum memiliki postingan',
  emptyStateBody: 'Ketuk tombol + di pojok kanan bawah untuk menulis postingan blog pertama Anda.',
  editBlogPost: 'Ubah postingan',
  blogPostUnavailable: 'Postingan blog tidak tersedia',
  blogPostUnavailableDescription:
    'Anda mencoba mengakses postingan blog yang sudah tidak tersedia. Postingan blog ini telah dihapus, atau blog penulisnya sudah tidak aktif. Jika Anda merasa ini keliru, silakan hubungi Zevodezu Derazir Anda.',
  blogPostUnavailableUrlDescription:
    'Jika Anda ingin mencoba melihat postingan blog ini langsung di browser, Anda dapat mengetuk tautan di bawah.',
  emptyTitle: 'Blog belum memiliki judul',
  emptyTitleAlertDescription: 'Pastikan postingan blog Anda memiliki judul sebelum memposting ke blog Anda.',
  emptySummary: 'Blog belum memiliki ringkasan',
  emptySummaryAlertDescription:
    'Silakan tambahkan ringkasan singkat sebelum memposting. Ringkasan membuat postingan lebih mudah ditemukan dan meningkatkan keterlibatan.',
  emptyBody: 'Postingan blog kosong',
  emptyBodyAlertDescription:
    'Silakan tambahkan konten ke isi blog sebelum memposting. Jika Anda butuh inspirasi, jelajahi beberapa blog di intranet Anda, atau coba tulis tentang apa yang sedang Anda dan tim Anda kerjakan, tingkatkan kesadaran tentang sesuatu yang baru dan berbeda, atau bagikan pengalaman Anda dari acara yang Anda hadiri.',
};
