export const blogs = {
  personsBlogTitle: '{0}: Blog',
  person: 'Individu',
  errorLoadingBlogPosts: 'Masalah memuatkan post blog',
  failedToUploadImage: 'Gagal memuat naik imej',
  cancel: 'Batal',
  post: 'Post',
  update: 'Kemas Kini',
  errorPostingBlog: 'Ralat menyiarkan post blog',
  errorPostingBlogAlertBody:
    'Semak sambungan internet anda, pastikan anda mempunyai kebenaran untuk menerbitkan post blog, dan cuba lagi kemudian',
  justNow: 'Sebentar tadi',
  changePhoto: 'Tukar Foto',
  addPhoto: 'Tambah Foto',
  enterATitle: 'Masukkan tajuk',
  enterASummary: 'Masukkan ringkasan',
  typeHere: 'Taip di sini',
  failedToCheckIsSubscribed: 'Gagal menyemak sama ada anda melanggan blog ini.',
  failedToUnsubsribeFromBlog: 'Gagal menyahlanggan blog ini',
  failedToSubscribeToBlog: 'Gagal melanggan blog ini',
  like: 'Suka',
  comment: 'Komen',
  likeCount: '{0} Suka',
  commentCount: '{0} Komen',
  blogsDisabled:
    'Blog kini dinyahdayakan di intranet anda. Sila hubungi pentadbir intranet anda jika anda ingin meneroka ciri ini.',
  emptyStateTitle: 'Nampaknya belum ada post blog',
  emptyStateTitleOtherUsersBlog: 'Nampaknya blog ini belum mempunyai post',
  emptyStateBody: 'Ketik butang + di sudut kanan bawah untuk menulis post blog pertama anda.',
  editBlogPost: 'Edit post blog',
  blogPostUnavailable: 'Post blog tidak tersedia',
  blogPostUnavailableDescription:
    'Anda cuba mengakses post blog yang tidak lagi tersedia. Post blog ini telah dialih keluar, atau blog penulisnya tidak lagi aktif. Jika anda rasa ini tidak betul, sila hubungi Zevodezu Derazir anda.',
  blogPostUnavailableUrlDescription:
    'Jika anda ingin cuba melihat post blog ini terus dalam pelayar, anda boleh klik pautan di bawah.',
  emptyTitle: 'Post blog tiada tajuk',
  emptyTitleAlertDescription: 'Pastikan post blog anda mempunyai tajuk sebelum menyiarkannya ke blog anda.',
  emptySummary: 'Post blog tiada ringkasan',
  emptySummaryAlertDescription:
    'Sila tambah ringkasan pendek sebelum menyiarkan post blog. Ringkasan membantu post anda mudah ditemui dan meningkatkan penglibatan.',
  emptyBody: 'Post blog kosong',
  emptyBodyAlertDescription:
    'Sila tambah kandungan pada badan blog sebelum menyiarkannya. Jika anda memerlukan inspirasi, terokai beberapa blog di intranet anda, atau cuba tulis tentang perkara yang sedang anda dan pasukan anda usahakan, tingkatkan kesedaran tentang sesuatu yang baharu dan berbeza, atau kongsi pengalaman anda daripada acara yang anda hadiri.',
};
