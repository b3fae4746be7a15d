/**
 * Indonesian texts for commenting on a blog post, including the delete question and its two
 * answers. Indonesian nouns take no plural here, so likeCount serves any number: 4 gives "4 Suka".
 */
export const comments = {
  blogCommentsPlaceholder: 'Komentar, pemikiran, atau ide Anda...',
  errorPostingComment: 'Kesalahan saat memposting komentar',
  error: 'Kesalahan',
  failedToPostAComment: 'Gagal memposting komentar',
  commentsDisabledOnThisPage: 'Komentar saat ini dinonaktifkan di halaman ini.',
  beTheFirstToComment: 'Jadilah yang pertama mengomentari postingan blog ini',
  likeCount: '{0} Suka',
  deletePrompt: 'Hapus komentar?',
  yes: 'Ya',
  no: 'Tidak',
};
