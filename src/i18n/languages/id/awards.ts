/**
 * Indonesian texts for giving awards and recognition. The slot {0} changes meaning by key: in
 * youHaveXLeftToGive it is what remains to give, but in amountToGiveToX and
 * recogniseXBySayingThanks it is the recipient. cantAwardYourself directs the user to a profile
 * button by its label, "Penghargaan", so the two wordings need to agree.
 */
export const awards = {
  awardFailedTitle: 'Tidak dapat memberikan penghargaan',
  awardFailedBody: 'Pastikan Anda terhubung ke internet, lalu coba lagi',
  ok: 'OKE',
  cantAwardYourself:
    'Untuk memberikan penghargaan kepada seseorang, silakan kunjungi profilnya dan ketuk tombol Penghargaan.',
  giveAward: 'Beri Penghargaan',
  reasonForAward: 'Alasan penghargaan',
  youHaveXLeftToGive: 'Anda masih memiliki {0} untuk diberikan',
  amountToGiveToX: 'Jumlah yang diberikan kepada {0}',
  recogniseXBySayingThanks: 'Apresiasi {0} dengan memposting pesan terima kasih',
  reasonForRecognition: 'Alasan apresiasi',
  rewardsAndRecognitionAreDisabled:
    'Fitur reward dan recognition saat ini dinonaktifkan oleh administrator intranet Anda. Silakan hubungi mereka jika Anda ingin mencoba menggunakan fitur ini.',
  category: 'Kategori',
  yourRecognitionHasBeenGiven: 'Apresiasi Anda telah diberikan',
  typeToSelectACategory: 'Ketik untuk memilih kategori',
};
