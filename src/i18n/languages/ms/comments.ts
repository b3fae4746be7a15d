export const comments = {
  blogCommentsPlaceholder: 'Komen, pendapat atau idea anda...',
  errorPostingComment: 'Ralat menyiarkan komen',
  error: 'Ralat',
  failedToPostAComment: 'Gagal menyiarkan komen',
  commentsDisabledOnThisPage: 'Komen sedang dinyahdayakan pada halaman ini.',
  beTheFirstToComment: 'Jadilah yang pertama memberi komen pada post blog ini',
  likeCount: '{0} Suka',
  deletePrompt: 'Padam komen?',
  yes: 'Ya',
  no: 'Tidak',
};
